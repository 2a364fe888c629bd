/**
 * The remembered address as one percent-encoded address: reserved and unreserved characters
 * stay, everything else becomes its UTF-8 escapes, and escapes already in it are kept as they
 * are, so the router decodes the address exactly once.
 */
export function rememberedAddress(upcoming: string): string {
  return upcoming
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part) => (/^%[0-9A-Fa-f]{2}$/.test(part) ? part : encodeURI(part)))
    .join('');
}

/** A request code in the shell's route opens the grant page, unless it is a campaign tag. */
export function opensGrantPage(codSolicitud: string | null | undefined): boolean {
  return !!codSolicitud && !codSolicitud.includes('utm');
}

export interface NoticeMessage {
  getId(): unknown;
  isPublic(): boolean;
}

/** The private notices to show, in the reply's order. */
export function privateNotices<T extends NoticeMessage>(messages: T[], read: readonly string[], validHere: (m: T) => boolean): T[] {
  return messages.filter((m) => !m.isPublic() && !read.includes(String(m.getId())) && validHere(m));
}

/** The ids of notices dismissed for good, from the persistent JSON list; a broken list counts as empty. */
export function readNoticeIds(stored: string | null): string[] {
  if (!stored) {
    return [];
  }
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.map(String) : [];
  } catch {
    return [];
  }
}

/** The picture of a notice as the content dialog shows it (one blank after the comma). */
export function noticePicture(base64: string | null | undefined): string {
  return base64 ? `data:image/jpeg;base64, ${base64}` : '';
}
