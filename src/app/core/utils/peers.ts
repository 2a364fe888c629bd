import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';
import { environment } from '../../../environments/environment';

/** Result of writing a file through the device's file plug-in. */
export interface WrittenFile {
  url: string;
  nativeURL?: string;
}

/**
 * What the toolkit (utilities, device helpers, downloads, charts, measurements) needs of the
 * neighbouring core services: the loader and notices, the front parameters, the signed-in profile,
 * the shared dialogs, the key-value stores and the device plug-ins.
 * Each member answers as the browser build does when the owning service is absent; tests replace the
 * whole record.
 */
@Injectable({ providedIn: 'root' })
export class CorePeers {
  private loading = false;

  // Loader and notices
  isLoading(flag = false): void {
    this.loading = flag;
  }

  isLoadingValue(): boolean {
    return this.loading;
  }

  error(message: string): void {
    this.loading = false;
    console.error(message);
  }

  // Front parameters and profile
  getParameter(name: string): string | undefined {
    return BUILT_IN_PARAMETERS[name];
  }

  perfilUsuarioCod(): string {
    return '';
  }

  getHost(): string {
    return typeof window === 'undefined' ? '' : window.location.origin;
  }

  // Shared dialogs
  openAccessDenied(): void {
    console.warn('access denied');
  }

  openPushDialog(_data: unknown): Observable<unknown> {
    return of(undefined);
  }

  // Key-value stores (texts)
  sessionGet(key: string): string | null {
    return window.sessionStorage.getItem(key);
  }

  sessionRemove(key: string): void {
    window.sessionStorage.removeItem(key);
  }

  persistentGet(key: string): string | null {
    return window.localStorage.getItem(key);
  }

  persistentSet(key: string, value: string): void {
    window.localStorage.setItem(key, value);
  }

  deviceGet(_key: string): Promise<unknown> {
    return Promise.resolve(undefined);
  }

  // Device plug-ins: absent in a browser, so every operation fails there.
  get isAppBuild(): boolean {
    return environment.isApp;
  }

  devicePlatform(): string {
    return '';
  }

  hideSplash(): Promise<void> {
    return absent('splash screen');
  }

  openBrowser(_url: string, _target: string): Promise<void> {
    return absent('in-app browser');
  }

  cacheDirectory(): Promise<string> {
    return absent('file system');
  }

  writeFile(_directory: string, _name: string, _data: Blob, _replace: boolean): Promise<WrittenFile> {
    return absent('file system');
  }

  openFile(_url: string, _mimeType: string): Promise<void> {
    return absent('file opener');
  }

  lockOrientation(_type: string): Promise<void> {
    return absent('screen orientation');
  }

  unlockOrientation(): void {
    // Nothing to release without the plug-in.
  }
}

const BUILT_IN_PARAMETERS: Record<string, string> = {
  codConsultant: 'CON',
  codConsultantProfile: 'WU1',
};

function absent<T>(plugin: string): Promise<T> {
  return Promise.reject(new Error(`${plugin} plug-in not available`));
}
