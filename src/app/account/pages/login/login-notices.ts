/*
 * Asks the message service for the available notices and opens a dialog for those that are public,
 * unread and valid. A notice with an image waits for a second request that brings the picture; one
 * without opens directly. The dialog code is loaded only when a notice is to be shown.
 */
import { inject } from '@angular/core';
import { MessageWsService } from '../../../core/messages/message-ws.service';
import { UserMessage } from '../../../core/messages/user-message.model';
import { LoaderRequest } from '../../../core/notifications/loader-request';
import { OverlayLoader } from '../../../core/overlays/overlay-loader';
import { SessionStore } from '../../../core/storage/key-value-store';
import { UtilsService } from '../../../core/utils/utils.service';
import type { LoginComponent } from './login.component';

/** The web service's public notices on the sign-in page. Made in the page's injection context. */
export class LoginNotices {
  private readonly overlays = inject(OverlayLoader);
  private readonly sessionStore = inject(SessionStore);
  private readonly messages = inject(MessageWsService);
  private readonly utils = inject(UtilsService);
  /** The notices' requests: each ends with the page. */
  private readonly requests = new LoaderRequest();

  /** The notice dialog is handed the page. */
  constructor(private readonly page: LoginComponent) {}

  /** Once per run; each notice until the user asks not to see it again. */
  avisosPublicos(): void {
    // Set before the request goes out, so init skips the notices on later visits even if the
    // request fails.
    this.sessionStore.set('alertsChecked', 'true');
    this.requests.watch(this.messages.cargarAlertasDisponibles(false), (list: UserMessage[]) => {
      for (const message of list) {
        if (message.isPublic() && !message.isRead() && this.utils.isAlertValid(message)) {
          this.showNotice(message);
        }
      }
    });
  }

  private showNotice(message: UserMessage): void {
    // open reads this object when it is called, so the picture written into imagen beforehand
    // reaches the dialog; a notice without an image keeps ''.
    const content: Record<string, unknown> = {
      imagen: '',
      id: message.codMensaje,
      titulo: message.nomMensaje,
      texto: message.getTexMensaje(),
      boton: 'NO VOLVER A MOSTRAR',
    };
    const open = () =>
      void Promise.all([this.overlays.dialog(), import('../../../shell/dialog/dialog.component')]).then(([dialog, m]) =>
        this.utils.openAlertDialog(dialog, m.DialogComponent, {
          panelClass: 'default-dialog',
          autoFocus: false,
          disableClose: false,
          data: { parent: this.page, content },
        }),
      );
    const image = message.getImageId();
    if (!image) {
      open();
      return;
    }
    // The picture arrives later, so a notice with one can open after a plain notice that follows
    // it in the list.
    this.requests.watch(this.messages.recuperarImagenBase64(image), (base64: string) => {
      if (base64) {
        content['imagen'] = `data:image/jpeg;base64, ${base64}`;
        open();
      }
    });
  }
}
