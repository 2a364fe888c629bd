/** Languages the texts exist in; "es" is the default. */
export const TEXT_LANGUAGES = ['es', 'en'];

/** The device's two-letter language when it is one of ours, else "es". */
export function deviceTextLanguage(deviceTag: string | undefined | null): string {
  const two = (deviceTag ?? '').slice(0, 2).toLowerCase();
  return two.includes('es') || two.includes('en') ? two : 'es';
}

/**
 * The interface language: the stored one or the device's tag; a tag we do not support falls back to
 * the first supported one with its base language, and then to the default.
 */
export function selectLanguage(
  stored: string | null | undefined,
  deviceTag: string | null | undefined,
  supported: readonly string[],
  defaultLanguage: string,
): string {
  const wanted = stored || deviceTag || '';
  if (!wanted) {
    return defaultLanguage;
  }
  if (supported.includes(wanted)) {
    return wanted;
  }
  const base = wanted.split('-')[0];
  return supported.find((lang) => lang.startsWith(base)) ?? defaultLanguage;
}

/** The locale for dates and numbers, fixed at start: Spanish only for a stored (or current) "es". */
export function interfaceLocale(stored: string | null | undefined, current: string | null | undefined): { id: 'es-ES' | 'en-EN'; dayjs?: string } {
  const language = stored || current || undefined;
  return { id: language === 'es' ? 'es-ES' : 'en-EN', dayjs: language };
}
