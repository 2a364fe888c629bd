import { HttpErrorResponse } from '@angular/common/http';
import type { MatDialog, MatDialogRef } from '@angular/material/dialog';
import type { ParametrosService } from '../../core/config/parametros.service';
import { StgErrorAlertModalComponent } from './stg-error-alert-modal.component';

/** The text body of a failed request, or the empty text. */
export function errorText(error: unknown): string {
  const body = error instanceof HttpErrorResponse ? error.error : (error as { error?: unknown } | null)?.error;
  return typeof body === 'string' ? body.trim() : '';
}

/** The bodies that mean a meter operation or a scheduled measurement is under way. */
export function meterBusyReason(error: unknown, stg: string | undefined, med: string | undefined): string | undefined {
  const body = errorText(error);
  return body !== '' && (body === stg || body === med) ? body : undefined;
}

/** The meter-busy reason of a failure, against the bodies the app's parameters name. */
export function meterBusyNow(error: unknown, parametros: ParametrosService): string | undefined {
  return meterBusyReason(error, parametros.getParameter('stgEnCurso'), parametros.getParameter('medicionProgramadaEnCurso'));
}

/** The meter-busy notice for a reason: it stays until its own button closes it. */
export function openMeterBusy(dialog: MatDialog, tipo: string): MatDialogRef<StgErrorAlertModalComponent> {
  return dialog.open(StgErrorAlertModalComponent, { panelClass: 'default-dialog', autoFocus: false, disableClose: true, data: { tipo } });
}
