import { Injectable, Provider } from '@angular/core';
import { Subject } from 'rxjs';
import { BackButtonRegistry } from './back-button-registry';
import { DeviceHost, provideDeviceHost } from './device-host';
import { DeviceStore, NativeHttpFailure, NativeHttpResponse, turnedBy, WrittenFile } from './device-plugins';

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

/** The one browser stand-in of the native shell: the host every plug-in of a browser build talks to. */
@Injectable({ providedIn: 'root' })
export class BrowserDeviceShell extends DeviceHost {
  readonly backButtons = new BackButtonRegistry();
  readonly resume$ = new Subject<void>();
  readonly keyboard$ = new Subject<boolean>();
  orientation = 'portrait-primary';
  readonly platform = '';
  // No file system in a browser: pages that offer a browser road choose it themselves.
  readonly cacheDirectory = '';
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
    super();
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

  whenReady(): Promise<void> {
    return Promise.resolve();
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

  /** A browser has no native HTTP: every send fails without a status. */
  send(url: string): Promise<NativeHttpResponse> {
    const failure: NativeHttpFailure = { error: 'native HTTP is not available in a browser', url };
    return Promise.reject(failure);
  }

  useSerializer(): void {}

  write(): Promise<WrittenFile> {
    return Promise.reject(new Error('the file system is not available in a browser'));
  }

  openPath(): Promise<void> {
    return Promise.reject(new Error('the file opener is not available in a browser'));
  }

  /** Outside addresses open in a new browser window. */
  open(url: string, target: string): void {
    keep(this.state.opened, { url, target });
    window.open(url, target === '_self' ? '_self' : '_blank', 'noopener');
  }

  /** Analytics events are only recorded in the page, where browser tests read them. */
  logEvent(name: string, params: Record<string, unknown>): Promise<unknown> {
    keep(this.state.analytics, { name, params: { ...params } });
    return Promise.resolve('recorded');
  }

  private toastTimer: ReturnType<typeof setTimeout> | undefined;

  /** Draws the toast in the page; a new one replaces the one still shown. */
  showToast(text: string, duration: string, position: string): Promise<void> {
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
    return Promise.resolve();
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
  return provideDeviceHost(BrowserDeviceShell, BrowserDeviceStore);
}
