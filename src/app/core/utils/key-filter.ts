/** Key filter of identity-number inputs: anything but an ASCII letter or digit is cancelled. */
export function alphaNumericCharacters(event: KeyboardEvent): boolean {
  if (/^[A-Za-z0-9]$/.test(event.key ?? '')) {
    return true;
  }
  event.preventDefault();
  return false;
}
