import { escapeHtml } from '../../core/utils/escape-html';

/** A query value read back from a link: a "+" of the link arrives as a blank and is restored. */
export function linkValue(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value).replace(/\s/g, '+');
}

/** The campaign: `campana`, else `utm_campaign` when `campana` is missing or empty. */
export function campaignOf(params: Record<string, unknown>): string | undefined {
  const campana = params['campana'];
  if (campana !== undefined && campana !== null && String(campana) !== '') {
    return String(campana);
  }
  const utm = params['utm_campaign'];
  return utm === undefined || utm === null ? undefined : String(utm);
}

/** The opt-out body by position; the campaign goes only when there is one. */
export function optOutBody(email: string, id: string, campana: string | undefined): string[] {
  return campana ? [email, id, campana] : [email, id];
}

/**
 * The question with the link's address where its sentence names "la dirección de correo": the
 * address, escaped, goes in before the line break that leads to the question.
 */
export function questionWithAddress(question: string, email: string | undefined): string {
  if (!email) {
    return question;
  }
  const address = `<strong class="opt-out-address">${escapeHtml(email)}</strong>`;
  const at = question.search(/\s*<br\s*\/?>/i);
  return at < 0 ? `${question} ${address}` : `${question.slice(0, at)} ${address}${question.slice(at)}`;
}
