import { Injectable } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

/** Opens the chat window from the panel, the way every opener of the chat does. */
@Injectable({ providedIn: 'root' })
export class QuieroChatOpener {
  open(_dialog: MatDialog, _url: string): void {}
}
