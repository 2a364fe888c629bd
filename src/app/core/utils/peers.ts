import { inject, Injectable } from '@angular/core';
import { Observable, from, switchMap } from 'rxjs';
import { environment } from '../../../environments/environment';
import {
  DeviceInfo,
  FileOpener,
  FileSystem,
  InAppBrowser,
  ScreenOrientation,
  SplashScreen,
  type OrientationLock,
  type WrittenFile,
} from '../device/device-plugins';
import type { PushDialogData } from '../dialogs/push-dialog/push-dialog-data';
import { ParametrosService } from '../config/parametros.service';
import { ServerAddressService } from '../http/server-address';
import { NotificationService } from '../notifications/notification.service';
import { OverlayLoader } from '../overlays/overlay-loader';
import { StorageService } from '../storage/device-store';
import { PersistentStore, SessionStore } from '../storage/key-value-store';
import { ProfileCode } from '../user/profile-code';

export type { WrittenFile };

/**
 * What the toolkit (utilities, device helpers, downloads, charts, measurements) needs of the
 * neighbouring core services, in one place: the loader and notices, the front parameters, the
 * signed-in profile, the shared dialogs, the key-value stores and the device plug-ins.
 * Members whose owner is not in the app yet answer as the browser build would; tests replace the
 * whole record.
 */
@Injectable({ providedIn: 'root' })
export class CorePeers {
  private readonly notices = inject(NotificationService, { optional: true });
  private readonly overlays = inject(OverlayLoader);
  private readonly address = inject(ServerAddressService);
  private readonly parametros = inject(ParametrosService);
  private readonly deviceInfo = inject(DeviceInfo, { optional: true });
  private readonly splash = inject(SplashScreen, { optional: true });
  private readonly browser = inject(InAppBrowser, { optional: true });
  private readonly files = inject(FileSystem, { optional: true });
  private readonly opener = inject(FileOpener, { optional: true });
  private readonly orientation = inject(ScreenOrientation, { optional: true });
  private readonly sessionStore = inject(SessionStore);
  private readonly persistentStore = inject(PersistentStore);
  private readonly storage = inject(StorageService, { optional: true });
  private readonly profile = inject(ProfileCode);

  // Loader and notices
  isLoading(flag = false): void {
    this.notices?.isLoading(flag);
  }

  error(message: string): void {
    if (this.notices) {
      this.notices.error(message);
    } else {
      console.error(message);
    }
  }

  // Front parameters and profile
  getParameter(name: string): string | undefined {
    return this.parametros.getParameter(name);
  }

  perfilUsuarioCod(): string {
    return this.profile.value;
  }

  getHost(): string {
    return this.address.getHost();
  }

  /** The chart-export service's address: the setting, on the server address when it is a path. */
  chartExportUrl(): string {
    return this.address.chartExportUrl();
  }

  // Shared dialogs
  openAccessDenied(): void {
    void Promise.all([this.overlays.dialog(), import('../dialogs/acces-denied-alert-modal/acces-denied-alert-modal.component')]).then(([dialog, m]) =>
      m.openAccessDeniedDialog(dialog),
    );
  }

  openPushDialog(data: unknown): Observable<unknown> {
    return from(Promise.all([this.overlays.dialog(), import('../dialogs/push-dialog/push-dialog.component')])).pipe(
      switchMap(([dialog, m]) =>
        dialog
          .open(m.PushDialogComponent, { panelClass: 'container-border-radius', autoFocus: false, disableClose: false, data: data as PushDialogData })
          .afterClosed(),
      ),
    );
  }

  // Key-value stores (texts)
  sessionGet(key: string): string | null {
    return this.sessionStore.get(key);
  }

  sessionRemove(key: string): void {
    this.sessionStore.remove(key);
  }

  persistentGet(key: string): string | null {
    return this.persistentStore.get(key);
  }

  persistentSet(key: string, value: string): void {
    this.persistentStore.set(key, value);
  }

  deviceGet(key: string): Promise<unknown> {
    return this.storage ? this.storage.get(key) : Promise.resolve(undefined);
  }

  // Device plug-ins: absent in a browser, so every operation fails there.
  get isAppBuild(): boolean {
    return environment.isApp;
  }

  devicePlatform(): string {
    return this.deviceInfo?.platform ?? '';
  }

  hideSplash(): Promise<void> {
    if (!this.splash) {
      return absent('splash screen');
    }
    this.splash.hide();
    return Promise.resolve();
  }

  openBrowser(url: string, target: string): Promise<void> {
    if (!this.browser) {
      return absent('in-app browser');
    }
    this.browser.open(url, target);
    return Promise.resolve();
  }

  cacheDirectory(): Promise<string> {
    return this.files ? Promise.resolve(this.files.cacheDirectory) : absent('file system');
  }

  writeFile(directory: string, name: string, data: Blob, replace: boolean): Promise<WrittenFile> {
    return this.files ? this.files.writeFile(directory, name, data, { replace }) : absent('file system');
  }

  openFile(url: string, mimeType: string): Promise<void> {
    return this.opener ? this.opener.open(url, mimeType) : absent('file opener');
  }

  lockOrientation(type: OrientationLock): Promise<void> {
    return this.orientation ? this.orientation.lock(type) : absent('screen orientation');
  }

  unlockOrientation(): void {
    this.orientation?.unlock();
  }
}

function absent<T>(plugin: string): Promise<T> {
  return Promise.reject(new Error(`${plugin} plug-in not available`));
}
