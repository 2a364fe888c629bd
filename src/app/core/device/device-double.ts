/*
 * Answers the app's plug-in calls in unit tests and keeps a record of them. A test queues outcomes
 * on a scripted call; when app code then uses a plug-in, an adapter from device-host.ts passes the
 * call to the shared double, which picks the answer at that moment or just notes the request.
 * Events go the other way, from the test through the double's subjects and back-button registry.
 * Key-value storage bypasses the adapters and works on the double's map.
 */
import { Injectable, Provider, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { BackButtonRegistry } from './back-button-registry';
import { DeviceHost, provideDeviceHost } from './device-host';
import {
  DeviceStore,
  NativeHttpFailure,
  NativeHttpOptions,
  NativeHttpResponse,
  NativeHttpSerializer,
  OrientationLock,
  turnedBy,
  WrittenFile,
} from './device-plugins';

export type Outcome<T> = { kind: 'succeed'; value: T } | { kind: 'fail'; error: unknown } | { kind: 'cancel' };

/** The rejection of a cancelled prompt, in the shape the plug-ins use. */
export const CANCELLED = { message: 'Cancelled' };

/**
 * One scripted plug-in operation for unit tests: records each call's arguments and answers with
 * the next queued outcome, or the standing one when the queue is empty.
 */
export class ScriptedCall<A extends unknown[], T> {
  /**
   * One entry per call, in call order. Objects among the arguments are kept by reference, so a
   * later change to them shows here too.
   */
  readonly calls: A[] = [];
  private readonly queue: Outcome<T>[] = [];

  constructor(private standing: Outcome<T>) {}

  /**
   * Queues one answer and returns the script, so calls chain: `fail(e).succeed(v)` rejects the
   * first run with `e`, resolves the second with `v`, then falls back to the standing outcome.
   */
  succeed(value: T): this {
    this.queue.push({ kind: 'succeed', value });
    return this;
  }

  fail(error: unknown): this {
    this.queue.push({ kind: 'fail', error });
    return this;
  }

  cancel(): this {
    this.queue.push({ kind: 'cancel' });
    return this;
  }

  /** Changes the answer given once the queue is used up. */
  always(outcome: Outcome<T>): this {
    this.standing = outcome;
    return this;
  }

  run(...args: A): Promise<T> {
    this.calls.push(args);
    // `shift` on an empty queue gives undefined, which lets the standing outcome through; that one
    // is not used up and can answer repeatedly.
    const outcome = this.queue.shift() ?? this.standing;
    switch (outcome.kind) {
      case 'succeed':
        return Promise.resolve(outcome.value);
      case 'fail':
        return Promise.reject(outcome.error);
      case 'cancel':
        return Promise.reject(CANCELLED);
    }
  }
}

const noNativeHttp: NativeHttpFailure = { error: 'native HTTP is not available' };

/**
 * The device as unit tests drive it: every plug-in at once, each operation scriptable to succeed,
 * cancel or fail, and every request of the app recorded. Provide it with `provideDeviceDouble()`.
 */
@Injectable()
export class DeviceDouble extends DeviceHost {
  readonly backButtons = new BackButtonRegistry();
  readonly resume$ = new Subject<void>();
  readonly keyboard$ = new Subject<boolean>();
  readonly ready = new ScriptedCall<[], void>({ kind: 'succeed', value: undefined });
  /**
   * Rejects until a test scripts a reply. The failure carries no `status`, which by the
   * `NativeHttpFailure` contract means nothing came back.
   */
  readonly http = new ScriptedCall<[string, NativeHttpOptions], NativeHttpResponse>({ kind: 'fail', error: noNativeHttp });
  readonly serializers: NativeHttpSerializer[] = [];
  readonly toast = new ScriptedCall<[string, string, string], void>({ kind: 'succeed', value: undefined });
  readonly writeFile = new ScriptedCall<[string, string, unknown, { replace: boolean }], WrittenFile>({
    kind: 'succeed',
    value: { url: 'file:///cache/file', nativeURL: '/cache/file' },
  });
  readonly openFile = new ScriptedCall<[string, string], void>({ kind: 'succeed', value: undefined });
  readonly analytics = new ScriptedCall<[string, Record<string, unknown>], unknown>({ kind: 'succeed', value: 'OK' });
  readonly opened: { url: string; target: string }[] = [];
  readonly orientationLocks: string[] = [];
  readonly store = new Map<string, unknown>();
  /** While true every device-store operation rejects. */
  storeFailing = false;
  platform = 'Android';
  orientation = 'portrait-primary';
  cacheDirectory = 'file:///cache/';
  exits = 0;
  splashHidden = false;

  pressBack(): boolean {
    return this.backButtons.press();
  }

  resume(): void {
    this.resume$.next();
  }

  keyboard(shown: boolean): void {
    this.keyboard$.next(shown);
  }

  /**
   * `op` is not run at all while the store is failing, so a rejected write or removal leaves the
   * map as it was.
   */
  storeOp<T>(op: () => T): Promise<T> {
    return this.storeFailing ? Promise.reject(new Error('device store failure')) : Promise.resolve(op());
  }

  whenReady(): Promise<void> {
    return this.ready.run();
  }

  exit(): void {
    this.exits++;
  }

  hideSplash(): void {
    this.splashHidden = true;
  }

  lock(orientation: OrientationLock): void {
    this.orientationLocks.push(orientation);
    // From 'portrait-primary', a lock of 'landscape' gives 'landscape-primary'; with
    // 'landscape-secondary' already showing, the same lock changes nothing.
    this.orientation = turnedBy(this.orientation, orientation);
  }

  unlock(): void {
    // Shares the list with the locks, so a test can check their order; the orientation itself
    // stays as it is.
    this.orientationLocks.push('unlocked');
  }

  send(url: string, options: NativeHttpOptions): Promise<NativeHttpResponse> {
    return this.http.run(url, options);
  }

  useSerializer(serializer: NativeHttpSerializer): void {
    this.serializers.push(serializer);
  }

  showToast(text: string, duration: string, position: 'top' | 'center' | 'bottom'): Promise<void> {
    return this.toast.run(text, duration, position);
  }

  write(directory: string, name: string, data: Blob | ArrayBuffer | string, options: { replace: boolean }): Promise<WrittenFile> {
    return this.writeFile.run(directory, name, data, options);
  }

  openPath(path: string, mimeType: string): Promise<void> {
    return this.openFile.run(path, mimeType);
  }

  open(url: string, target: string): void {
    this.opened.push({ url, target });
  }

  logEvent(name: string, params: Record<string, unknown>): Promise<unknown> {
    return this.analytics.run(name, params);
  }
}

@Injectable()
class DoubleStore extends DeviceStore {
  private readonly d = inject(DeviceDouble);
  create(): Promise<void> {
    return this.d.storeOp(() => undefined);
  }
  get<T = unknown>(key: string): Promise<T | undefined> {
    // Cloned on the way out and, in `set`, on the way in, so app code cannot alter a stored value
    // through a reference it still holds.
    return this.d.storeOp(() => structuredClone(this.d.store.get(key)) as T | undefined);
  }
  set(key: string, value: unknown): Promise<void> {
    return this.d.storeOp(() => void this.d.store.set(key, structuredClone(value)));
  }
  remove(key: string): Promise<void> {
    return this.d.storeOp(() => void this.d.store.delete(key));
  }
  clear(): Promise<void> {
    return this.d.storeOp(() => this.d.store.clear());
  }
}

/** Every device plug-in backed by one `DeviceDouble` (inject it to script and inspect). */
export function provideDeviceDouble(): Provider[] {
  // `DeviceDouble` is listed itself because the `DeviceHost` token is just an alias to it, and
  // because `DoubleStore` injects it by class to reach `storeOp`, which `DeviceHost` does not
  // declare.
  return [DeviceDouble, ...provideDeviceHost(DeviceDouble, DoubleStore)];
}
