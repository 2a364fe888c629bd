/*
 * Loads the user's messages, keeps those the home rules select, and opens one dialog for each.
 * Data runs from the message service through privateNotices, which gets the ids stored under
 * localAlerts and a validity test, to openNotice, which picks the dialog kind. The selection runs
 * inside the returned Observable, so no dialog opens until a caller subscribes. Notices with a
 * picture take a second, separate request and open later than the rest.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Observable, map } from 'rxjs';
import { GenericConfirmationComponent } from '../../core/dialogs/generic-confirmation/generic-confirmation.component';
import { MessageWsService } from '../../core/messages/message-ws.service';
import { UserMessage } from '../../core/messages/user-message.model';
import { UtilsService } from '../../core/utils/utils.service';
import { DialogComponent } from '../dialog/dialog.component';
import { DialogData } from '../dialog/dialog-data';
import { noticePicture, privateNotices, readNoticeIds } from './home-rules';

/** The private area's notices: each one not read yet opens in its dialog on entry. */
@Injectable({ providedIn: 'root' })
export class PrivateNotices {
  private readonly dialog = inject(MatDialog);
  private readonly messages = inject(MessageWsService);
  private readonly utils = inject(UtilsService);

  /** Reads the notices and opens those to show; `parent` is the dialogs' owner. */
  open(parent: unknown): Observable<void> {
    return this.messages.cargarAlertasDisponibles(true).pipe(
      map((messages: UserMessage[]) => {
        // Storage is read when the messages arrive, not when open is called, so ids stored in
        // between still count. getItem gives null if the key is absent, and readNoticeIds receives
        // that null as it is.
        const read = readNoticeIds(localStorage.getItem('localAlerts'));
        // The arrow keeps isAlertValid bound to utils, and the double negation turns its result
        // into a strict boolean for the filter.
        const shown = privateNotices(messages, read, (m) => !!this.utils.isAlertValid(m));
        for (const message of shown) {
          // Opening does not wait for pictures. With A needing a picture and B needing none, B's
          // dialog opens first even though A comes first in the list, unless A's picture is
          // delivered synchronously.
          this.openNotice(message, parent);
        }
      }),
    );
  }

  /**
   * Chooses between two dialog components by the message's codUsuario; only the second kind can
   * carry a picture. Both pass codMensaje as the content id and turn a null or undefined
   * nomMensaje into empty text, because String alone would show the word null or undefined.
   */
  private openNotice(message: UserMessage, parent: unknown): void {
    if (message.codUsuario === 'ESCENAR') {
      this.utils.openAlertDialog(this.dialog, GenericConfirmationComponent, {
        panelClass: 'default-dialog',
        data: {
          parent,
          title: String(message.nomMensaje ?? ''),
          bodyText: message.getTexMensaje(),
          button1: 'NO VOLVER A MOSTRAR',
          customURL1: 'medicionCompletada',
          content: { id: message.codMensaje },
        },
      });
      // Without this return the same notice would also open in the DialogComponent below.
      return;
    }
    // Shared by the branch without a picture and the one that waits for it, so both give the same
    // dialog. The title and text are read when this runs, which for a picture is after its request
    // has answered.
    const open = (imagen: string) => {
      const data: DialogData = {
        parent,
        content: { imagen, id: message.codMensaje, titulo: String(message.nomMensaje ?? ''), texto: message.getTexMensaje(), boton: 'NO VOLVER A MOSTRAR' },
      };
      // disableClose stops Escape and a backdrop click from dismissing the notice, so it has to be
      // closed from within the dialog. autoFocus false keeps the first focusable control from
      // taking focus on opening.
      this.utils.openAlertDialog(this.dialog, DialogComponent, { panelClass: 'default-dialog', autoFocus: false, disableClose: true, data });
    };
    const imageId = message.getImageId();
    if (!imageId) {
      open('');
      return;
    }
    // This subscription is separate from the Observable that open returns: that one can emit
    // before the picture arrives, and unsubscribing from it does not cancel this request.
    this.messages.recuperarImagenBase64(imageId).subscribe({
      next: (base64: string) => open(noticePicture(base64)),
      // A failed picture request leaves this one notice unopened and does not disturb the others.
      // The empty handler keeps RxJS from reporting the failure as an unhandled error.
      error: () => {},
    });
  }
}
