/*
 * Gives pages a void-returning way to reach device functions through CorePeers, so that a rejected
 * plug-in promise ends in the console and not in the caller. Downloads share one private path that
 * writes the data to the cache directory and then opens the result. Outside addresses pass a
 * scheme check first, and the link of a closed push dialog goes either through that check or to
 * the router. Push statistics are posted through PushesService with the user read from the device
 * store.
 */
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { isOpenableUrl, WEB_SCHEMES } from '../utils/outside-url';
import { CorePeers } from '../utils/peers';
import { downloadFileName, downloadType } from './download-names';
import { PushesService } from './pushes.service';

/** Data of the push-message dialog; `enlace` is followed after it closes. */
export interface PushDialogData {
  /**
   * Null, missing or empty all mean that nothing is followed when the dialog closes.
   */
  enlace?: string | null;
  [key: string]: unknown;
}

/** Device plug-ins the pages use directly; in a browser they fail (to the error console) or do nothing. */
@Injectable({ providedIn: 'root' })
export class DeviceUtilsService {
  private readonly peers = inject(CorePeers);
  private readonly pushes = inject(PushesService);
  private readonly router = inject(Router);

  hideSplashScreen(): void {
    this.peers.hideSplash().catch((e: unknown) => console.error(e));
  }

  externalUrl(url: string, target: string, schemes: readonly string[] = WEB_SCHEMES): void {
    if (!isOpenableUrl(url, schemes)) {
      // The warning leaves the refused address out, and the caller gets no signal because the
      // method returns normally.
      console.warn('Outside link refused: not an address of an allowed scheme');
      return;
    }
    this.peers.openBrowser(url, target).catch((e: unknown) => console.error(e));
  }

  /** Writes the data into the cache directory under a name chosen by its type, then opens it. */
  downloadFile(data: Blob | Uint8Array | ArrayBuffer, _name?: string, mimeType?: string | null): void {
    // The type is settled first because it picks both the file name and how the file is opened:
    // raw bytes without a MIME type become application/pdf and are written as PDF.pdf. The
    // caller's own name is not used.
    const type = downloadType(data, mimeType);
    void this.writeAndOpen(data, downloadFileName(type), type);
  }

  downloadPDF(data: Blob | Uint8Array | ArrayBuffer, _name?: string): void {
    void this.writeAndOpen(data, ' ', 'application/pdf');
  }

  screenLandscape(): void {
    this.peers.lockOrientation('landscape-primary').catch((e: unknown) => console.error(e));
  }

  screenPortrait(): void {
    // The current lock is released before portrait is asked for, and the tests hold this order.
    this.peers.unlockOrientation();
    this.peers.lockOrientation('portrait-primary').catch((e: unknown) => console.error(e));
  }

  /** Where push reception attaches; nothing arrives in this build. */
  manageFCMPush(): void {}

  getPushesFromTap(): void {}

  openPushDialog(_event: unknown, data: PushDialogData): void {
    this.peers.openPushDialog(data).subscribe((result) => {
      // A dialog closed without a result, or with one that has no data, gives undefined here and
      // ends quietly.
      const enlace = (result as { data?: PushDialogData } | undefined)?.data?.enlace;
      if (!enlace) {
        return;
      }
      // Only http and https, in any letter case, count as outside links; "/home/dashboard" goes to
      // the router.
      if (/^https?:/i.test(enlace)) {
        this.externalUrl(enlace, '_system');
      } else {
        void this.router.navigateByUrl(enlace);
      }
    });
  }

  /** Records that a push message was received or opened; the reply and failures are ignored. */
  async insertPushStat(push: { id: string | number }): Promise<void> {
    let usuario: string | null;
    try {
      const login = (await this.peers.deviceGet('Login')) as { email?: string } | string | null | undefined;
      // The stored login may be a JSON string or an object already parsed. Text that fails to
      // parse lands in the catch, so the record is still sent, with a null user.
      const record = typeof login === 'string' ? (JSON.parse(login) as { email?: string }) : login;
      usuario = record?.email ?? null;
    } catch {
      usuario = null;
    }
    // The request goes out only on subscribing, and the method resolves without waiting for the
    // reply. The empty error handler keeps a failed post from surfacing as an unhandled error.
    this.pushes
      .insertPushStat({ codPush: String(push.id), usuario, fecPush: String(Date.now()), platform: this.peers.devicePlatform() })
      .subscribe({ error: () => undefined });
  }

  isIOS(): boolean {
    return this.peers.devicePlatform() === 'iOS';
  }

  isAndroid(): boolean {
    return this.peers.devicePlatform() === 'Android';
  }

  private async writeAndOpen(data: Blob | Uint8Array | ArrayBuffer, name: string, type: string): Promise<void> {
    try {
      const directory = await this.peers.cacheDirectory();
      // A Blob is written as it is and keeps its own type, even where a different type was chosen
      // for opening it; only raw bytes are wrapped with the chosen type.
      const blob = data instanceof Blob ? data : new Blob([data as BlobPart], { type });
      const written = await this.peers.writeFile(directory, name, blob, true);
      const address = this.isAndroid() && written.nativeURL ? written.nativeURL : written.url;
      this.peers.openFile(address, type).catch((e: unknown) => console.error(e));
    } catch (e) {
      console.error(e);
    }
  }
}
