import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT, type Environment } from '../config/environment.token';

type AddressSettings = Pick<Environment, 'forceServerUrl' | 'overrideLocalHost' | 'overrideLocalHostServerUrl'>;

/** The server origin for a page at `location`: the page's own, localhost's override, or the forced one. */
export function getHost(location: Pick<Location, 'origin' | 'hostname'>, settings: Partial<AddressSettings>): string {
  let host = location.origin;
  if (location.hostname === 'localhost' && settings.overrideLocalHost === true) {
    host = settings.overrideLocalHostServerUrl ?? host;
  }
  const forced = (settings.forceServerUrl ?? '').trim();
  return forced !== '' ? forced : host;
}

/** True for "http:" and "https:" addresses; everything else is a web-service path. */
export function isAbsoluteUrl(url: string): boolean {
  return /^https?:/i.test(url);
}

/** Works out addresses afresh at each call, so a changed setting or page applies to the next request. */
@Injectable({ providedIn: 'root' })
export class ServerAddressService {
  private readonly env = inject(ENVIRONMENT);
  private readonly document = inject(DOCUMENT);

  getHost(): string {
    const location = this.document.defaultView?.location ?? { origin: '', hostname: '' };
    return getHost(location, this.env);
  }

  /** An outside-service setting: absolute as given, a path on the server address otherwise. */
  outside(setting: string): string {
    return isAbsoluteUrl(setting) ? setting : `${this.getHost()}${setting}`;
  }

  chartExportUrl(): string {
    return this.outside(this.env.chartExportUrl);
  }

  pushSendUrl(): string {
    return this.outside(this.env.pushSendUrl);
  }

  /** The survey service is recognised by its address, the two others by their settings. */
  isSurvey(url: string): boolean {
    return url.includes('opinator');
  }

  isChartExport(url: string): boolean {
    return sameAddress(url, this.chartExportUrl(), this.env.chartExportUrl);
  }

  isPushSend(url: string): boolean {
    return sameAddress(url, this.pushSendUrl(), this.env.pushSendUrl);
  }
}

function sameAddress(url: string, resolved: string, setting: string): boolean {
  if (!setting) {
    return false;
  }
  const bare = url.split(/[?#]/)[0];
  return bare === resolved || bare === setting || bare.replace(/\/$/, '') === resolved.replace(/\/$/, '');
}
