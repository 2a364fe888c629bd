import { Injectable } from '@angular/core';
import { deviceScript } from './device-script';

/** The installed app's version; leaving the app is the device bridge's. */
@Injectable({ providedIn: 'root' })
export class AppVersionPlugin {
  /** The installed version text ("3.2.1"); rejects where it cannot be read, as in a browser. */
  getVersionNumber(): Promise<string> {
    const version = deviceScript().app?.version;
    return version ? Promise.resolve(version) : Promise.reject(new Error('app_version_not_available'));
  }
}
