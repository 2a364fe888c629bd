/**
 * What may leave the app in an analytics event or a log line: no codes, tokens, passwords or
 * identity numbers. Addresses lose their query, their fragment and every segment that carries a
 * code; other texts lose the words that look like one.
 */

/**
 * A word with six digits or more (contract, CUPS, identity, phone numbers) or a long token. Event
 * names made of lower-case words joined by underscores ("novedades_descarga_datos_multicontrato") are
 * no token, however long.
 */
function looksLikeCode(word: string): boolean {
  const digits = word.replace(/\D/g, '').length;
  const eventName = /^[a-z]+(_[a-z]+)+$/.test(word);
  return digits >= 6 || (word.length >= 20 && /\d/.test(word) && /[a-z]/i.test(word)) || (word.length >= 32 && !eventName);
}

export function scrubAddress(address: string): string {
  const cut = address.search(/[?#]/);
  const bare = cut < 0 ? address : address.substring(0, cut);
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(bare)?.[0] ?? '';
  const path = bare.substring(origin.length);
  const kept = path.split('/').filter((segment) => !looksLikeCode(decodeSafely(segment)));
  return origin + kept.join('/');
}

function decodeSafely(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export function isAddress(text: string): boolean {
  return text.startsWith('/') || /^[a-z][a-z0-9+.-]*:\/\//i.test(text);
}

export function scrubText(text: string): string {
  if (isAddress(text)) {
    return scrubAddress(text);
  }
  return text.replace(/[A-Za-z0-9_\-+=.]+/g, (word) => (looksLikeCode(word) ? '***' : word));
}
