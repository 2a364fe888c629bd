/*
 * Splits the device into one host object and a set of thin adapters, one per plug-in token. App
 * code injects a token, receives the adapter, and the adapter forwards to the single `DeviceHost`
 * instance, so the adapters share that object's state. Events run back from the host's subjects,
 * which the adapters expose as read-only streams. The key-value store is the exception: its class
 * is passed in and bound to its token directly.
 */
import { Injectable, Provider, Type, inject } from '@angular/core';
import type { Subject } from 'rxjs';
import type { BackButtonRegistry } from './back-button-registry';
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
  NativeHttpOptions,
  NativeHttpResponse,
  NativeHttpSerializer,
  OrientationLock,
  ScreenOrientation,
  SplashScreen,
  Toast,
  WrittenFile,
} from './device-plugins';

/**
 * The device behind the plug-ins as one object: the browser build's shell, or the unit tests'
 * double. Each plug-in class below only hands its calls to it.
 */
export abstract class DeviceHost {
  abstract readonly backButtons: BackButtonRegistry;
  /**
   * The bridge adapter reads this once, while it is being constructed, so a subclass has to assign
   * it during its own construction and keep the same subject; a replacement would not reach
   * existing subscribers.
   */
  abstract readonly resume$: Subject<void>;
  abstract readonly keyboard$: Subject<boolean>;
  abstract readonly platform: string;
  abstract readonly orientation: string;
  abstract readonly cacheDirectory: string;
  abstract whenReady(): Promise<void>;
  abstract exit(): void;
  abstract hideSplash(): void;
  /** Takes the lock; the orientation follows at once. */
  abstract lock(orientation: OrientationLock): void;
  abstract unlock(): void;
  abstract send(url: string, options: NativeHttpOptions): Promise<NativeHttpResponse>;
  abstract useSerializer(serializer: NativeHttpSerializer): void;
  abstract showToast(text: string, duration: string, position: 'top' | 'center' | 'bottom'): Promise<void>;
  abstract write(directory: string, name: string, data: Blob | ArrayBuffer | string, options: { replace: boolean }): Promise<WrittenFile>;
  abstract openPath(path: string, mimeType: string): Promise<void>;
  abstract open(url: string, target: string): void;
  abstract logEvent(name: string, params: Record<string, unknown>): Promise<unknown>;
}

@Injectable()
class HostBridge extends DeviceBridge {
  private readonly host = inject(DeviceHost);
  /**
   * Needs `host` set first, since field initialisers run from top to bottom. `asObservable` hides
   * `next`, so the app cannot raise a resume event through the bridge.
   */
  readonly resume = this.host.resume$.asObservable();
  ready(): Promise<void> {
    return this.host.whenReady();
  }
  registerBackButton(priority: number, handler: () => void): () => void {
    // The host's registry holds the handler and supplies the unregister function passed back here;
    // a caller that drops it has no other way through the bridge to remove its handler.
    return this.host.backButtons.register(priority, handler);
  }
  exitApp(): void {
    this.host.exit();
  }
}

@Injectable()
class HostNativeHttp extends NativeHttp {
  private readonly host = inject(DeviceHost);
  sendRequest(url: string, options: NativeHttpOptions): Promise<NativeHttpResponse> {
    return this.host.send(url, options);
  }
  setDataSerializer(serializer: NativeHttpSerializer): void {
    this.host.useSerializer(serializer);
  }
}

@Injectable()
class HostDeviceInfo extends DeviceInfo {
  private readonly host = inject(DeviceHost);
  /**
   * A getter rather than a field: when a host's `platform` changes later, as a test can do on the
   * double, the new value is seen without rebuilding the adapter.
   */
  get platform(): string {
    return this.host.platform;
  }
}

@Injectable()
class HostSplash extends SplashScreen {
  private readonly host = inject(DeviceHost);
  hide(): void {
    this.host.hideSplash();
  }
}

@Injectable()
class HostKeyboard extends Keyboard {
  readonly visibility = inject(DeviceHost).keyboard$.asObservable();
}

@Injectable()
class HostOrientation extends ScreenOrientation {
  private readonly host = inject(DeviceHost);
  get type(): string {
    return this.host.orientation;
  }
  lock(orientation: OrientationLock): Promise<void> {
    // The host is told before the promise is made, so `type` already gives the new orientation
    // when `lock` returns: with the double at 'portrait-primary', a lock of 'landscape' reads as
    // 'landscape-primary' without an await.
    this.host.lock(orientation);
    return Promise.resolve();
  }
  unlock(): void {
    this.host.unlock();
  }
}

@Injectable()
class HostToast extends Toast {
  private readonly host = inject(DeviceHost);
  show(text: string, duration: string, position: 'top' | 'center' | 'bottom'): Promise<void> {
    return this.host.showToast(text, duration, position);
  }
}

@Injectable()
class HostFileSystem extends FileSystem {
  private readonly host = inject(DeviceHost);
  get cacheDirectory(): string {
    return this.host.cacheDirectory;
  }
  writeFile(directory: string, name: string, data: Blob | ArrayBuffer | string, options: { replace: boolean }): Promise<WrittenFile> {
    return this.host.write(directory, name, data, options);
  }
}

@Injectable()
class HostFileOpener extends FileOpener {
  private readonly host = inject(DeviceHost);
  open(path: string, mimeType: string): Promise<void> {
    return this.host.openPath(path, mimeType);
  }
}

@Injectable()
class HostInAppBrowser extends InAppBrowser {
  private readonly host = inject(DeviceHost);
  open(url: string, target: string): void {
    this.host.open(url, target);
  }
}

@Injectable()
class HostAnalytics extends AnalyticsPlugin {
  private readonly host = inject(DeviceHost);
  logEvent(name: string, params: Record<string, unknown>): Promise<unknown> {
    return this.host.logEvent(name, params);
  }
}

/** Every device plug-in, each handing over to `host`; the key-value store is the host's own kind. */
export function provideDeviceHost(host: Type<DeviceHost>, store: Type<DeviceStore>): Provider[] {
  // `useExisting` makes the `DeviceHost` token an alias of the host class, so that class must be
  // provided as well, as `provideDeviceDouble` does by listing it. With `useClass` here Angular
  // would build a second host, and outcomes or events set on the one a test injects would not
  // reach the adapters.
  return [
    { provide: DeviceHost, useExisting: host },
    { provide: DeviceBridge, useClass: HostBridge },
    { provide: NativeHttp, useClass: HostNativeHttp },
    { provide: DeviceInfo, useClass: HostDeviceInfo },
    { provide: SplashScreen, useClass: HostSplash },
    { provide: Keyboard, useClass: HostKeyboard },
    { provide: ScreenOrientation, useClass: HostOrientation },
    { provide: Toast, useClass: HostToast },
    { provide: FileSystem, useClass: HostFileSystem },
    { provide: FileOpener, useClass: HostFileOpener },
    { provide: InAppBrowser, useClass: HostInAppBrowser },
    { provide: AnalyticsPlugin, useClass: HostAnalytics },
    { provide: DeviceStore, useClass: store },
  ];
}
