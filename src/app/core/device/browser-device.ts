import { Injectable, Provider, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { BackButtonRegistry } from './back-button-registry';
import {
  AnalyticsPlugin,
  DeviceBridge,
  DeviceInfo,
  DeviceStore,
  FileOpener,
  FileSystem,
  InAppBrowser,
  Keyboard,
  NativeHttp,
  NativeHttpFailure,
  NativeHttpOptions,
  NativeHttpResponse,
  NativeHttpSerializer,
  OrientationLock,
  ScreenOrientation,
  SplashScreen,
  Toast,
  turnedBy,
  WrittenFile,
} from './device-plugins';

/**
 * What a browser test can reach of the device: `window.__vateliaDevice`. It presses the hardware
 * back button, brings the app back to the foreground, turns the screen and reads what the app
 * asked of the device (toasts, analytics events, orientation locks, exits, opened addresses).
 */
export interface DeviceTestHook {
  back(): boolean;
  resume(): void;
  keyboard(shown: boolean): void;
  setOrientation(type: string): void;
  readonly orientation: string;
  readonly orientationLocks: string[];
  readonly exits: number;
  readonly splashHidden: boolean;
  readonly toasts: { text: string; duration: string; position: string }[];
  readonly analytics: { name: string; params: Record<string, unknown> }[];
  readonly opened: { url: string; target: string }[];
}

export const DEVICE_HOOK_NAME = '__vateliaDevice';
// The same prefix as the storage layer's own browser store, so both read one set of values.
export const DEVICE_STORE_PREFIX = 'device:';
export const TOAST_ELEMENT_CLASS = 'device-toast';
/** How many of each kind of call the hook keeps: a long session must not grow the page without end. */
export const DEVICE_RECORD_LIMIT = 200;

/** Adds `entry` to `list`, dropping the oldest once the list is full. */
function keep<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > DEVICE_RECORD_LIMIT) {
    list.splice(0, list.length - DEVICE_RECORD_LIMIT);
  }
}

/** The one browser stand-in of the native shell; the plug-in classes below all talk to it. */
@Injectable({ providedIn: 'root' })
export class BrowserDeviceShell {
  readonly backButtons = new BackButtonRegistry();
  readonly resume$ = new Subject<void>();
  readonly keyboard$ = new Subject<boolean>();
  orientation = 'portrait-primary';
  readonly hook: DeviceTestHook;

  private readonly state = {
    orientationLocks: [] as string[],
    exits: 0,
    splashHidden: false,
    toasts: [] as DeviceTestHook['toasts'],
    analytics: [] as DeviceTestHook['analytics'],
    opened: [] as DeviceTestHook['opened'],
  };

  constructor() {
    const shell = this;
    const s = this.state;
    this.hook = {
      back: () => this.backButtons.press(),
      resume: () => this.resume$.next(),
      keyboard: (shown) => this.keyboard$.next(shown),
      setOrientation: (type) => (this.orientation = type),
      get orientation() {
        return shell.orientation;
      },
      get exits() {
        return s.exits;
      },
      get splashHidden() {
        return s.splashHidden;
      },
      // The lists are only ever added to and trimmed in place, so the hook holds them themselves.
      orientationLocks: s.orientationLocks,
      toasts: s.toasts,
      analytics: s.analytics,
      opened: s.opened,
    };
    (globalThis as Record<string, unknown>)[DEVICE_HOOK_NAME] = this.hook;
  }

  exit(): void {
    this.state.exits++;
  }

  hideSplash(): void {
    this.state.splashHidden = true;
  }

  lock(orientation: string): void {
    keep(this.state.orientationLocks, orientation);
    this.orientation = turnedBy(this.orientation, orientation);
  }

  unlock(): void {
    keep(this.state.orientationLocks, 'unlocked');
  }

  recordAnalytics(name: string, params: Record<string, unknown>): void {
    keep(this.state.analytics, { name, params: { ...params } });
  }

  open(url: string, target: string): void {
    keep(this.state.opened, { url, target });
  }

  private toastTimer: ReturnType<typeof setTimeout> | undefined;

  /** Draws the toast in the page; a new one replaces the one still shown. */
  showToast(text: string, duration: string, position: string): void {
    keep(this.state.toasts, { text, duration, position });
    document.querySelector(`.${TOAST_ELEMENT_CLASS}`)?.remove();
    clearTimeout(this.toastTimer);
    const el = document.createElement('div');
    el.className = TOAST_ELEMENT_CLASS;
    el.setAttribute('role', 'status');
    el.textContent = text;
    const vertical = position === 'top' ? 'top: 10%;' : position === 'bottom' ? 'bottom: 10%;' : 'top: 50%;';
    el.setAttribute(
      'style',
      `position: fixed; left: 50%; ${vertical} transform: translate(-50%, -50%); z-index: 10000; ` +
        'background: rgba(39, 48, 56, 0.9); color: #fff; padding: 10px 18px; border-radius: 20px; ' +
        'font: 14px/1.4 sans-serif; max-width: 80vw; text-align: center; pointer-events: none;',
    );
    document.body.appendChild(el);
    const ms = Number(duration) || 2000;
    this.toastTimer = setTimeout(() => el.remove(), ms);
  }
}

@Injectable()
export class BrowserDeviceBridge extends DeviceBridge {
  private readonly shell = inject(BrowserDeviceShell);
  readonly resume: Observable<void> = this.shell.resume$.asObservable();

  ready(): Promise<void> {
    return Promise.resolve();
  }

  registerBackButton(priority: number, handler: () => void): () => void {
    return this.shell.backButtons.register(priority, handler);
  }

  exitApp(): void {
    this.shell.exit();
  }
}

/** A browser has no native HTTP: every send fails without a status. */
@Injectable()
export class BrowserNativeHttp extends NativeHttp {
  sendRequest(url: string, _options: NativeHttpOptions): Promise<NativeHttpResponse> {
    const failure: NativeHttpFailure = { error: 'native HTTP is not available in a browser', url };
    return Promise.reject(failure);
  }

  setDataSerializer(_serializer: NativeHttpSerializer): void {}
}

@Injectable()
export class BrowserDeviceInfo extends DeviceInfo {
  readonly platform = '';
}

@Injectable()
export class BrowserSplashScreen extends SplashScreen {
  private readonly shell = inject(BrowserDeviceShell);
  hide(): void {
    this.shell.hideSplash();
  }
}

@Injectable()
export class BrowserKeyboard extends Keyboard {
  readonly visibility = inject(BrowserDeviceShell).keyboard$.asObservable();
}

@Injectable()
export class BrowserScreenOrientation extends ScreenOrientation {
  private readonly shell = inject(BrowserDeviceShell);
  get type(): string {
    return this.shell.orientation;
  }
  lock(orientation: OrientationLock): Promise<void> {
    this.shell.lock(orientation);
    return Promise.resolve();
  }
  unlock(): void {
    this.shell.unlock();
  }
}

@Injectable()
export class BrowserToast extends Toast {
  private readonly shell = inject(BrowserDeviceShell);
  show(text: string, duration: string, position: 'top' | 'center' | 'bottom'): Promise<void> {
    this.shell.showToast(text, duration, position);
    return Promise.resolve();
  }
}

/** No file system in a browser: pages that offer a browser road choose it themselves. */
@Injectable()
export class BrowserFileSystem extends FileSystem {
  readonly cacheDirectory = '';
  writeFile(_directory: string, _name: string, _data: Blob | ArrayBuffer | string): Promise<WrittenFile> {
    return Promise.reject(new Error('the file system is not available in a browser'));
  }
}

@Injectable()
export class BrowserFileOpener extends FileOpener {
  open(_path: string, _mimeType: string): Promise<void> {
    return Promise.reject(new Error('the file opener is not available in a browser'));
  }
}

/** Outside addresses open in a new browser window. */
@Injectable()
export class BrowserInAppBrowser extends InAppBrowser {
  private readonly shell = inject(BrowserDeviceShell);
  open(url: string, target: string): void {
    this.shell.open(url, target);
    window.open(url, target === '_self' ? '_self' : '_blank', 'noopener');
  }
}

/** Analytics events are only recorded in the page, where browser tests read them. */
@Injectable()
export class BrowserAnalytics extends AnalyticsPlugin {
  private readonly shell = inject(BrowserDeviceShell);
  logEvent(name: string, params: Record<string, unknown>): Promise<unknown> {
    this.shell.recordAnalytics(name, params);
    return Promise.resolve('recorded');
  }
}

/** The device key-value store over localStorage: values are kept as JSON under a prefix. */
@Injectable()
export class BrowserDeviceStore extends DeviceStore {
  create(): Promise<void> {
    return Promise.resolve();
  }

  async get<T = unknown>(key: string): Promise<T | undefined> {
    const raw = localStorage.getItem(DEVICE_STORE_PREFIX + key);
    return raw === null ? undefined : (JSON.parse(raw) as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    localStorage.setItem(DEVICE_STORE_PREFIX + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(DEVICE_STORE_PREFIX + key);
  }

  async clear(): Promise<void> {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith(DEVICE_STORE_PREFIX)) {
        localStorage.removeItem(key);
      }
    }
  }
}

/** The device plug-ins of a browser build. */
export function provideBrowserDevice(): Provider[] {
  return [
    { provide: DeviceBridge, useClass: BrowserDeviceBridge },
    { provide: NativeHttp, useClass: BrowserNativeHttp },
    { provide: DeviceInfo, useClass: BrowserDeviceInfo },
    { provide: SplashScreen, useClass: BrowserSplashScreen },
    { provide: Keyboard, useClass: BrowserKeyboard },
    { provide: ScreenOrientation, useClass: BrowserScreenOrientation },
    { provide: Toast, useClass: BrowserToast },
    { provide: FileSystem, useClass: BrowserFileSystem },
    { provide: FileOpener, useClass: BrowserFileOpener },
    { provide: InAppBrowser, useClass: BrowserInAppBrowser },
    { provide: AnalyticsPlugin, useClass: BrowserAnalytics },
    { provide: DeviceStore, useClass: BrowserDeviceStore },
  ];
}
