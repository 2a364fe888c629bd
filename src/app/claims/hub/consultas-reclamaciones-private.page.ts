import { Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { AccesDeniedAlertModalComponent } from '../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.component';
import { UserService } from '../../core/user/user.service';
import { OptionItem } from '../models/option-item';
import { hubOptions } from './hub-options';

/** The private claims hub; a consultant may not send documents, so its footer says so. */
@Component({
  selector: 'app-consultas-reclamaciones',
  standalone: false,
  templateUrl: './consultas-reclamaciones-private.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './consultas-reclamaciones.page.scss',
})
export class ConsultasReclamacionesPrivatePage implements OnInit {
  private readonly dialog = inject(MatDialog);
  private readonly userService = inject(UserService);

  jsonOptions: OptionItem[] = [];
  consulta = false;

  ngOnInit(): void {
    this.jsonOptions = hubOptions('home').map((o) => OptionItem.from(o));
    this.consulta = this.userService.perfilUsuarioCod === 'CON';
  }

  noAutorizado(): void {
    this.dialog.open(AccesDeniedAlertModalComponent, { panelClass: 'default-dialog', autoFocus: false, disableClose: true });
  }
}
