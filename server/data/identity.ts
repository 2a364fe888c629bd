/**
 * Spanish identity numbers. The 23 check letters serve a DNI or NIE and the two of a CUPS alike: a
 * number's letter is the one at its remainder by 23.
 */
export const CHECK_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKE';

/** A well-formed Spanish identity number: DNI or NIE with its control letter, or the shape of a CIF. */
export function wellFormedIdentity(value: string): boolean {
  const id = value.trim().toUpperCase();
  const personal = /^([XYZ]|\d)(\d{7})([A-Z])$/.exec(id);
  if (personal) {
    const lead = 'XYZ'.indexOf(personal[1]);
    const digits = Number(`${lead >= 0 ? lead : personal[1]}${personal[2]}`);
    return CHECK_LETTERS[digits % 23] === personal[3];
  }
  return /^[ABCDEFGHJNPQRSUVW]\d{7}[0-9A-J]$/.test(id);
}
