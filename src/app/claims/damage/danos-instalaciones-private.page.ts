/*
 * Files a damage notice in the name of the current contract's holder. When the page opens, it
 * copies name, ID and phone from the contract into one record, which is later returned as the
 * sender's identity, so the values are those held at opening. A registered notice ends in a dialog
 * over the form, and there is no separate end state to switch to.
 */
import { Component, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { ContractsService } from '../../core/contracts/contracts.service';
import type { DialogData } from '../../shell/dialog/dialog-data';
import { DialogComponent } from '../../shell/dialog/dialog.component';
import { TopBarService } from '../../shell/private/top-bar.service';
import { PRIVATE_HUB } from '../shared/claim-form';
import { DanosInstalacionesBase } from './danos-instalaciones-base';
import { DAMAGE_PAGE_IMPORTS } from './damage-page-imports';

/** The holder's name as one text: first name and surnames, each trimmed, one blank between them. */
export function holderName(parts: unknown[]): string {
  // Anything that is not a string counts as blank, and blanks are dropped before joining, so a
  // missing surname leaves no double space: [' Ana ', undefined, 'Gil'] gives 'Ana Gil', and an
  // empty list gives ''.
  return parts
    .map((p) => (typeof p === 'string' ? p.trim() : ''))
    .filter((p) => p !== '')
    .join(' ');
}

/** The private damage notice: name, ID and phone are the current contract's and are not shown. */
@Component({
  selector: 'app-danos-instalaciones',
  templateUrl: './danos-instalaciones.page.html',
  styleUrl: './danos-instalaciones.page.scss',
  imports: DAMAGE_PAGE_IMPORTS,
})
export class DanosInstalacionesPrivatePage extends DanosInstalacionesBase {
  private readonly topBar = inject(TopBarService);
  private readonly contracts = inject(ContractsService);
  private readonly translate = inject(TranslateService);
  private readonly dialog = inject(MatDialog);

  readonly guest = false;
  readonly final = false;
  protected readonly hub = PRIVATE_HUB;
  private holder = { nombre: '', dni: '', telefono: '' };

  constructor() {
    super();
    this.topBar.setBackTitle(this.translate.instant('QUERIES.HOWCANWEHELP'));
  }

  protected opened(): void {
    const c = this.contracts.getContratoActual();
    // The holder's own name field stands in only when the client name is null or undefined; an
    // empty client name is kept and then dropped by holderName. With no current contract, all
    // three texts are empty.
    this.holder = {
      nombre: holderName([c?.nomClienteT ?? c?.nomTitular, c?.ape1Titular, c?.ape2Titular]),
      dni: String(c?.dni ?? ''),
      telefono: String(c?.numTelefonoAdicional ?? ''),
    };
    this.topBar.setBackRoute(PRIVATE_HUB);
  }

  protected identity() {
    return this.holder;
  }

  protected registered(): void {
    this.showEndDialog();
  }

  showEndDialog(): void {
    const data: DialogData = {
      parent: this,
      content: {
        imagen: './assets/images/generic/register-successfully.svg',
        titulo: this.translate.instant('QUERIES.PTSENDDANOS'),
        texto: this.translate.instant('QUERIES.PSENDDANOS'),
        boton: this.translate.instant('COMMON.UNDERSTAND'),
        enlace: '/home/dashboard',
      },
    };
    // With disableClose set, Escape and a click outside do not close the dialog.
    this.dialog.open(DialogComponent, { panelClass: 'default-dialog', autoFocus: false, disableClose: true, data });
  }
}
