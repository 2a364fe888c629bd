/*
 * Shows the signed-in user's claim options as cards whose routes start with /home. On opening, it
 * turns the plain records into option items and notes whether the profile is the consultant one.
 * The dialog for a refused action is opened separately, on request.
 */
import { Component, OnInit, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { AccesDeniedAlertModalComponent } from '../../core/dialogs/acces-denied-alert-modal/acces-denied-alert-modal.component';
import { UserService } from '../../core/user/user.service';
import { OptionItem } from '../models/option-item';
import { hubOptions } from './hub-options';
import { NavigationBackComponent } from '../../shell/page-header/navigation-back.component';
import { OptionCardComponent } from '../shared/option-card.component';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/** The private claims hub; a consultant may not send documents, so its footer says so. */
@Component({
  selector: 'app-consultas-reclamaciones',
  templateUrl: './consultas-reclamaciones-private.page.html',
  styleUrl: './consultas-reclamaciones.page.scss',
  imports: [NavigationBackComponent, OptionCardComponent, TranslatePipe, SafeHtmlPipe],
})
export class ConsultasReclamacionesPrivatePage implements OnInit {
  private readonly dialog = inject(MatDialog);
  private readonly userService = inject(UserService);

  jsonOptions: OptionItem[] = [];
  consulta = false;

  ngOnInit(): void {
    this.jsonOptions = hubOptions('home').map((o) => OptionItem.from(o));
    // Read once on opening, so a profile change while the page is shown has no effect. The code is
    // the same 'CON' that the new-supply claim compares with.
    this.consulta = this.userService.perfilUsuarioCod === 'CON';
  }

  noAutorizado(): void {
    // The user has to answer through the dialog itself, since Escape and outside clicks are
    // disabled.
    this.dialog.open(AccesDeniedAlertModalComponent, { panelClass: 'default-dialog', autoFocus: false, disableClose: true });
  }
}
