import { Observable } from 'rxjs';

/**
 * The plug-ins of the native shell as the app sees them. Each is an abstract class so that it
 * doubles as its own injection token: the browser build provides `provideBrowserDevice()`, unit
 * tests `provideDeviceDouble()`. Every answer is asynchronous (a promise or a stream).
 */

/** Ready, resume, hardware back button and exit. */
export abstract class DeviceBridge {
  /** Resolves once the shell is ready; start-up waits on it. */
  abstract ready(): Promise<void>;
  /** One event each time the app comes back to the foreground. */
  abstract readonly resume: Observable<void>;
  /** Registers a back-button handler; only the highest-priority handler runs. Returns the unregister call. */
  abstract registerBackButton(priority: number, handler: () => void): () => void;
  abstract exitApp(): void;
}

export type NativeHttpSerializer = 'json' | 'multipart' | 'urlencoded';
export type NativeHttpResponseType = 'text' | 'blob' | 'arraybuffer';

export interface NativeHttpOptions {
  /** Lower-case method: "get", "post", "put", "delete"… */
  method: string;
  data?: unknown;
  headers?: Record<string, string>;
  serializer?: NativeHttpSerializer;
  responseType?: NativeHttpResponseType;
}

export interface NativeHttpResponse {
  status: number;
  /** The reply as text, or raw bytes for the "blob" and "arraybuffer" reply types. */
  data: unknown;
  url: string;
  headers?: Record<string, string>;
}

/** A rejected send: with a status when the server answered, without one when nothing came back. */
export interface NativeHttpFailure {
  status?: number;
  /** The reply body as text (often JSON text). */
  error?: string;
  headers?: Record<string, string>;
  url?: string;
}

/** Native HTTP: keeps the server's cookies between requests. Rejects with a `NativeHttpFailure`. */
export abstract class NativeHttp {
  abstract sendRequest(url: string, options: NativeHttpOptions): Promise<NativeHttpResponse>;
  abstract setDataSerializer(serializer: NativeHttpSerializer): void;
}

/** The device plug-in: "Android" or "iOS" inside the app; empty in a browser. */
export abstract class DeviceInfo {
  abstract readonly platform: string;
}

export abstract class SplashScreen {
  abstract hide(): void;
}

/** On-screen keyboard: true when shown, false when hidden, one event per change. */
export abstract class Keyboard {
  abstract readonly visibility: Observable<boolean>;
}

export type OrientationLock = 'portrait' | 'portrait-primary' | 'portrait-secondary' | 'landscape' | 'landscape-primary' | 'landscape-secondary';

export abstract class ScreenOrientation {
  /** Current type, e.g. "portrait-primary" or "landscape-secondary". */
  abstract readonly type: string;
  abstract lock(orientation: OrientationLock): Promise<void>;
  abstract unlock(): void;
}

/**
 * The screen's orientation once `lock` is asked of it: a bare 'portrait' or 'landscape' keeps the side
 * the screen is turned to when it already stands that way, any other lock is taken as it is.
 */
export function turnedBy(current: string, lock: string): string {
  if (lock !== 'portrait' && lock !== 'landscape') {
    return lock;
  }
  return current.startsWith(lock) ? current : `${lock}-primary`;
}

export abstract class Toast {
  abstract show(text: string, duration: string, position: 'top' | 'center' | 'bottom'): Promise<void>;
}

export interface WrittenFile {
  /** The file's address. */
  url: string;
  /** The file's native address (Android). */
  nativeURL: string;
}

export abstract class FileSystem {
  abstract readonly cacheDirectory: string;
  abstract writeFile(directory: string, name: string, data: Blob | ArrayBuffer | string, options: { replace: boolean }): Promise<WrittenFile>;
}

export abstract class FileOpener {
  abstract open(path: string, mimeType: string): Promise<void>;
}

export abstract class InAppBrowser {
  /** "_system" opens the system browser, any other target the in-app browser view. */
  abstract open(url: string, target: string): void;
}

export abstract class AnalyticsPlugin {
  abstract logEvent(name: string, params: Record<string, unknown>): Promise<unknown>;
}

/** The device key-value store. `get` of a missing key gives undefined. */
export abstract class DeviceStore {
  abstract create(): Promise<void>;
  abstract get<T = unknown>(key: string): Promise<T | undefined>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
}
