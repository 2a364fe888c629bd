import type { DialogMessage } from '../dialog-message.component';

/** A push message as the push-message dialog shows it. */
export interface PushDialogData extends DialogMessage {
  boton?: string;
  /** An http(s) address or an app route; the opener follows it after closing. */
  enlace?: string;
}

export interface PushDialogResult {
  data: PushDialogData;
}

/** An address the system browser opens rather than the app's router. */
export function isOutsideLink(enlace: string): boolean {
  return /^https?:/i.test(enlace);
}
