/** Schemes an outside link may open by default; a page that offers a phone call or a mail adds its own. */
export const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

/**
 * The one check every outside address passes before a window or the device's browser opens it:
 * anything that is not an absolute address of an allowed scheme (a "javascript:" or "data:" one,
 * a relative path, a malformed text) is refused.
 */
export function isOpenableUrl(url: unknown, schemes: readonly string[] = WEB_SCHEMES): url is string {
  if (typeof url !== 'string' || url.trim() === '') {
    return false;
  }
  let parsed: URL;
  try {
    // No base: a relative or scheme-less text does not parse and is refused.
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  return schemes.includes(parsed.protocol.toLowerCase());
}
