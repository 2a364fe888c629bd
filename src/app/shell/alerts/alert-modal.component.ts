/*
 * Shows a notice built from the dialog data and reports the choice through the dialog result. The
 * getters derive the variant from that data: the outage-map notice or the given description, and
 * one of two pictures. An opener should test for true, as the first button gives undefined.
 */
import { Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { ShellCore } from '../shell-core.service';
import { shellSettings } from '../shell-settings';
import { AlertModalData, NIF_403 } from './alert-data';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/** The common "attention" notice; the second button answers true, the first nothing. */
@Component({
  selector: 'app-alert-modal',
  templateUrl: './alert-modal.component.html',
  styleUrl: './alert-modal.component.scss',
  imports: [TranslatePipe, SafeHtmlPipe],
})
export class AlertModalComponent {
  readonly data = inject<AlertModalData>(MAT_DIALOG_DATA, { optional: true }) ?? {};
  /**
   * The result type admits just true or undefined, so closing with false would not compile.
   */
  private readonly dialogRef = inject<MatDialogRef<AlertModalComponent, true | undefined>>(MatDialogRef);
  private readonly core = inject(ShellCore);
  readonly outageMapUrl = shellSettings.outageMapUrl;

  /**
   * Needs the exact code: a description with anything added to 'NIF_403' is treated as ordinary
   * text.
   */
  get isNif403(): boolean {
    return this.data.description === NIF_403;
  }

  get picture(): string {
    return this.data.solicitud ? './assets/icons/autorizacion.svg' : './assets/images/warning.png';
  }

  close(): void {
    this.dialogRef.close();
  }

  /**
   * The single path that gives a result; the opener reads true as the wish to go on.
   */
  continuarMedicion(): void {
    this.dialogRef.close(true);
  }

  registrarEvento(): void {
    // The no-power assistant's event types carry a trailing blank.
    this.core.logEvent('no_tengo_luz ', 'mapa_de_averias');
  }
}
