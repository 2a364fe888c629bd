/** Where the store version the user declined to install is kept. */
export const STORE_VERSION_KEY = 'storeVersionApp';

/** The versions the web service announces; each a text of digits, one per version component. */
export interface AppVersions {
  versionANDROID?: string;
  minimumANDROID?: string;
  versionIOS?: string;
  minimumIOS?: string;
}

export type VersionVerdict = 'forced' | 'suggested' | 'none';

/** The leading digits of a text as a whole number; NaN when it has none. */
export function leadingNumber(text: unknown): number {
  const match = /^\s*(\d+)/.exec(String(text ?? ''));
  return match ? Number(match[1]) : NaN;
}

/** The installed version ("3.2.1") read as a number once its dots are gone: 321. */
export function installedNumber(installed: string): number {
  return leadingNumber(installed.replace(/\./g, ''));
}

/**
 * Forced below the minimum; suggested below the store version unless that store version (or a newer
 * one) was declined before; otherwise nothing.
 */
export function versionVerdict(installed: string, versions: AppVersions, ios: boolean, declined: string | null): VersionVerdict {
  const current = installedNumber(installed);
  const store = leadingNumber(ios ? versions.versionIOS : versions.versionANDROID);
  const minimum = leadingNumber(ios ? versions.minimumIOS : versions.minimumANDROID);
  if (Number.isNaN(current)) {
    return 'none';
  }
  if (current < minimum) {
    return 'forced';
  }
  if (current < store && (declined === null || declined === undefined || store > leadingNumber(declined) || Number.isNaN(leadingNumber(declined)))) {
    return 'suggested';
  }
  return 'none';
}

/** The store version as shown: its first three characters joined by dots (321 shows 3.2.1). */
export function shownVersion(store: string | undefined): string {
  return (store ?? '').slice(0, 3).split('').join('.');
}
