import { InjectionToken } from '@angular/core';

/** The persistent-store key written at sign-in with the user's language. */
export const LANGUAGE_KEY = 'language';

/** Reads the stored language, lower-case two letters, or nothing before the first sign-in. */
export type StoredLanguageReader = () => string | null;

export function readStoredLanguage(storage: Pick<Storage, 'getItem'> | undefined): string | null {
  let raw: string | null;
  try {
    raw = storage?.getItem(LANGUAGE_KEY) ?? null;
  } catch {
    return null;
  }
  if (raw === null) {
    return null;
  }
  // The persistent store may keep values as JSON text.
  const text = raw.startsWith('"') && raw.endsWith('"') && raw.length >= 2 ? raw.slice(1, -1) : raw;
  return text.trim() === '' ? null : text.trim().toLowerCase();
}

export const STORED_LANGUAGE = new InjectionToken<StoredLanguageReader>('STORED_LANGUAGE', {
  providedIn: 'root',
  factory: () => () => readStoredLanguage(typeof localStorage === 'undefined' ? undefined : localStorage),
});
