/** A cookie policy link opens the address it shows; one without the web scheme gets "http://" in front. */
export function cookieLinkAddress(text: string): string {
  const value = text.trim();
  return value.includes('http') ? value : `http://${value}`;
}
