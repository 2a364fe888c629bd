import { type AttachmentVerdict, attachmentVerdict, shownFileName } from '../shell/attachment-picker/attachment-rule';

/** A line feed, with a carriage return directly after it, goes as "<br/>"; a carriage return before it stays. */
export function lineBreaks(text: string | null | undefined): string {
  return (text ?? '').replace(/\n\r?/g, '<br/>');
}

/** The claim forms' rule: exact extensions (jpeg, jpg, png, pdf, bmp, tiff) and strictly below 5 MB. */
export function claimAttachmentVerdict(file: { name: string; size: number }): AttachmentVerdict {
  return attachmentVerdict(file, undefined, true);
}

export { shownFileName };

/** The warning text of a refused attachment. */
export function attachmentRefusalKey(verdict: AttachmentVerdict): string | undefined {
  if (verdict === 'wrong-type') return 'REGISTER.EXTENSIONERR';
  if (verdict === 'too-large') return 'CLAIMS.MAXSIZEWARNING';
  return undefined;
}

/** The multipart body: one text part per field in the order given, then `nombreFich` (the file, or an empty text part). */
export function claimBody(fields: [string, string | null | undefined][], file: File | null | undefined): FormData {
  const body = new FormData();
  for (const [name, value] of fields) {
    body.append(name, value ?? '');
  }
  if (file) {
    body.append('nombreFich', file, file.name);
  } else {
    body.append('nombreFich', '');
  }
  return body;
}

/** Where the forms' mailbox texts send people; both are settings of the company. */
export const claimsSettings = {
  contactMailbox: 'atencionclientes@vatelia.es',
  claimsMailbox: 'reclamaciones@vatelia.es',
} as const;

/** The query and damage forms' answer to an identity number of no customer. */
export function notCustomerText(mailbox = claimsSettings.contactMailbox): string {
  return (
    `Por favor, envíanos tu solicitud al buzón <a href="mailto:${mailbox}">${mailbox}</a>. ` +
    'En este momento, este formulario solo está habilitado para clientes de Vatelia.'
  );
}

/** The guest file claims' answer to a file with a claim under way. */
export function openFileClaimText(mailbox = claimsSettings.claimsMailbox): string {
  return (
    'Tenemos una reclamación reciente para este CUPS, estamos trabajando en ella. Si tienes cualquier duda escríbenos a ' +
    `<a href="mailto:${mailbox}">${mailbox}</a>.`
  );
}
