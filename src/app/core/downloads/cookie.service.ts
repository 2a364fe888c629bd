/*
 * Reads, writes and deletes browser cookies. Two pure functions build and search the cookie text;
 * the service only feeds them document.cookie, the current time and the page's protocol.
 */
import { Injectable } from '@angular/core';

export interface CookieRecord {
  name?: string;
  value?: string | boolean;
  expireDays?: number;
  session?: boolean;
  path?: string;
  secure?: boolean;
}

/** The cookie text `setCookie` writes for a record. */
export function cookieText(record: CookieRecord, now: Date, https: boolean): string {
  // Zero or a missing number means one day; a negative number is kept, which deleteCookie relies
  // on.
  const days = record.expireDays || 1;
  const expiry = new Date(now.getTime() + days * 24 * 60 * 60 * 1000);
  // False becomes the empty text, not 'false'.
  const value = record.value === true ? 'true' : record.value || '';
  let text = `${record.name ?? ''}=${value};`;
  if (record.session !== true) {
    text += `expires=${expiry.toUTCString()};`;
  }
  text += `path=${record.path ? record.path : '/'};`;
  if (record.secure === true && https) {
    text += 'secure';
  }
  return text;
}

/** The value of the first cookie with exactly this name in a cookie text, else the empty text. */
export function cookieValue(cookies: string, name: string): string {
  // The equals sign makes the match exact: 'ley' does not find 'leyAnticookies=true'.
  const prefix = `${name}=`;
  for (const part of cookies.split(';')) {
    const trimmed = part.replace(/^\s+/, '');
    if (trimmed.startsWith(prefix)) {
      return trimmed.slice(prefix.length);
    }
  }
  return '';
}

@Injectable({ providedIn: 'root' })
export class CookieService {
  getCookie(name: string): string {
    return cookieValue(document.cookie, name);
  }

  setCookie(record: CookieRecord): void {
    document.cookie = cookieText(record, new Date(), location.protocol === 'https:');
  }

  deleteCookie(name: string): void {
    // An expiry one day in the past makes the browser drop the cookie. The path is the default
    // '/', so a cookie set under another path stays.
    this.setCookie({ name, value: '', expireDays: -1 });
  }
}
