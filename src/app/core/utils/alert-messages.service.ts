import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { PlatformService } from '../platform/platform.service';
import { CorePeers } from './peers';

/** A user message as the validity check reads it. */
export interface PlatformFlaggedMessage {
  getCodIos(): boolean;
  getCodAndroid(): boolean;
  getCodWeb(): boolean;
}

/** The dialog service and reference shape `openAlertDialog` works with. */
export interface AlertDialogOpener {
  open(component: unknown, config?: unknown): { afterClosed(): Observable<unknown> };
}

/** Which user messages apply here, and the read list their dialogs keep. */
@Injectable({ providedIn: 'root' })
export class AlertMessagesService {
  private readonly platform = inject(PlatformService);
  private readonly peers = inject(CorePeers);

  isAlertValid(message: PlatformFlaggedMessage): boolean {
    const platform = this.platform.platform.toLowerCase();
    const navigatorBuild = this.platform.isNavigator;
    return (
      (platform === 'ios' && message.getCodIos() && !navigatorBuild) ||
      (platform === 'android' && message.getCodAndroid() && !navigatorBuild) ||
      (message.getCodWeb() && navigatorBuild)
    );
  }

  /** Opens a user-message dialog; a closing result marks its message as read. */
  openAlertDialog(dialog: AlertDialogOpener, component: unknown, config?: unknown): void {
    dialog
      .open(component, config)
      .afterClosed()
      .subscribe((result) => {
        const id = (result as { data?: { content?: { id?: unknown } } } | undefined)?.data?.content?.id;
        if (!result) {
          return;
        }
        let read: unknown[];
        try {
          const parsed: unknown = JSON.parse(this.peers.persistentGet('localAlerts') ?? '[]');
          read = Array.isArray(parsed) ? parsed : [];
        } catch {
          read = [];
        }
        read.push(id);
        this.peers.persistentSet('localAlerts', JSON.stringify(read));
      });
  }
}
