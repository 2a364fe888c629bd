import { Injectable, inject } from '@angular/core';
import { DeviceStore } from '../device/device-plugins';

/** The app's asynchronous access to the device key-value store (remembered login, last activity). */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly device = inject(DeviceStore);
  private readonly ready: Promise<boolean>;

  constructor() {
    // Opening starts now; operations wait for it rather than fail while it is still opening.
    this.ready = this.device.create().then(
      () => true,
      (err: unknown) => {
        console.error('[StorageService] the device store did not open', describe(err));
        return false;
      },
    );
  }

  /** True once stored, false when the store fails. */
  async set(key: string, value: unknown): Promise<boolean> {
    try {
      if (!(await this.ready)) {
        return false;
      }
      await this.device.set(key, value);
      return true;
    } catch (err) {
      console.error('[StorageService] write failed', describe(err));
      return false;
    }
  }

  /** The stored value, or nothing when the key is absent or the store fails. */
  async get<T = unknown>(key: string): Promise<T | undefined> {
    try {
      if (!(await this.ready)) {
        return undefined;
      }
      const value = await this.device.get(key);
      return value === null ? undefined : (value as T | undefined);
    } catch (err) {
      console.error('[StorageService] read failed', describe(err));
      return undefined;
    }
  }

  remove(key: string): void {
    void this.ready
      .then((open) => (open ? this.device.remove(key) : undefined))
      .catch((err: unknown) => {
        console.error('[StorageService] removal failed', describe(err));
      });
  }

  clear(): void {
    void this.ready
      .then((open) => (open ? this.device.clear() : undefined))
      .catch((err: unknown) => {
        console.error('[StorageService] clearing failed', describe(err));
      });
  }
}

// Only the kind of failure is logged, never a key's value.
function describe(err: unknown): string {
  return err instanceof Error ? err.name : typeof err;
}
