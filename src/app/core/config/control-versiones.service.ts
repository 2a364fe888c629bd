/*
 * Fetches the app versions from the server and brings the reply into a fixed shape of four texts.
 * Each subscription to getVersion sends one request, whose reply passes through parseAppVersions;
 * a failed request reaches the subscriber as an error.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { Observable, map } from 'rxjs';
import { markNoReferrer } from '../user/no-referrer';

/** Published and minimum app versions per platform, digits without dots. */
export interface AppVersions {
  versionANDROID: string;
  minimumANDROID: string;
  versionIOS: string;
  minimumIOS: string;
}

/**
 * Does not throw on an odd reply: a field that is missing or neither text nor number becomes '',
 * so {} and null both give four empty texts, while 310 gives '310'.
 */
export function parseAppVersions(reply: unknown): AppVersions {
  const r = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  return {
    versionANDROID: text(r['versionANDROID']),
    minimumANDROID: text(r['minimumANDROID']),
    versionIOS: text(r['versionIOS']),
    minimumIOS: text(r['minimumIOS']),
  };
}

@Injectable({ providedIn: 'root' })
export class ControlVersionesService {
  private readonly http = inject(HttpClient);

  constructor() {
    markNoReferrer(inject(Meta));
  }

  getVersion(): Observable<AppVersions> {
    return this.http.get<unknown>('/consumidores/rest/controlVersion/version').pipe(map(parseAppVersions));
  }
}
