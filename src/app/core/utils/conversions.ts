/** W to kW, Wh to kWh: the leading number of the value divided by 1000. */
export function parseVtoKV(value: string | number | null | undefined): number {
  return parseFloat(String(value)) / 1000;
}

/** The leading number of a kW text, unscaled. */
export function parseKVstToKVnumb(value: string | number | null | undefined): number {
  return parseFloat(String(value));
}

export function capitalizeCase(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

/** Whether a text is longer than the limit in `args[0]` (280 without one): the notices then offer to expand it. */
export function canTruncateText(text: string | null | undefined, args: unknown[] = []): boolean {
  const limit = args.length ? parseInt(String(args[0]), 10) : 280;
  return (text ?? '').length > limit;
}
