/** A reply of the phone-change operations; the service may answer with nothing (null). */
export type PhoneChangeReply = { success?: unknown; numSms?: unknown; mensaje?: unknown } | null | undefined;

export type SendOutcome = { kind: 'empty' } | { kind: 'sent'; remaining: number | undefined } | { kind: 'refused'; message: string };

/** SMS requests left as the reply gives them: a whole number of 0 or more, else unknown. */
export function smsLeft(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : String(value ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

function isTrue(value: unknown): boolean {
  return (
    value === true ||
    String(value ?? '')
      .trim()
      .toLowerCase() === 'true'
  );
}

function message(reply: PhoneChangeReply): string {
  const text = reply?.mensaje;
  return typeof text === 'string' ? text : '';
}

/** How a page answers a send of the SMS code. */
export function sendOutcome(reply: PhoneChangeReply): SendOutcome {
  if (reply === null || reply === undefined) {
    return { kind: 'empty' };
  }
  if (isTrue(reply.success)) {
    return { kind: 'sent', remaining: smsLeft(reply.numSms) };
  }
  return { kind: 'refused', message: message(reply) };
}

/** The confirmation: accepted, or the text for the error line. */
export function confirmOutcome(reply: PhoneChangeReply): { changed: boolean; message: string } {
  const changed = isTrue(reply?.success);
  return { changed, message: changed ? '' : message(reply) };
}

/** `showEndScreen` counts when it holds any text, "false" included. */
export function wantsEndScreen(value: string | null): boolean {
  return value !== null && value !== '';
}
