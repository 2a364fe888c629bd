import type { LargeChartFacilityLike } from './large-charts';

// What every chart made again for itself though it is the same for all: the palette sheet and the date formats.

export interface PaletteLike {
  renderer?: { box?: Element; defs?: { element?: Element } };
}

/** The page's one copy of the facility's colour variables, made by the first chart. */
let sharedPalette: HTMLStyleElement | undefined;

/**
 * Each chart writes the facility's colour variables on the document's root in a style sheet of its
 * own: every drawing changed the page's sheets, and the browser worked out the style of the whole
 * page again. A chart without a palette of its own (every chart here) leaves its sheet to one copy
 * in the document's head, the same text; a chart with its own palette, or out of the page, keeps its sheet.
 */
export function sharePalette(palette: PaletteLike): void {
  const own = palette.renderer?.defs?.element?.querySelector('style.highcharts-palette');
  const text = own?.textContent ?? '';
  const doc = own?.ownerDocument;
  if (!own?.isConnected || !doc?.head || !text.startsWith(':root')) {
    return;
  }
  if (!sharedPalette?.isConnected) {
    sharedPalette = doc.createElement('style');
    sharedPalette.className = 'highcharts-palette';
    sharedPalette.textContent = text;
    doc.head.appendChild(sharedPalette);
  }
  if (sharedPalette.textContent === text) {
    own.remove();
  }
}

/** The facility's palette kind, from a renderer made for the purpose. */
export function paletteKind(facility: LargeChartFacilityLike): { prototype: object } | undefined {
  if (!facility.SVGRenderer || typeof document === 'undefined') {
    return undefined;
  }
  const probe = new facility.SVGRenderer(document.createElement('div'), 10, 10);
  const kind = (probe.palette as { constructor?: { prototype: object } } | undefined)?.constructor;
  probe.destroy();
  return kind;
}

/** Date formats of the browser, one set per time zone, shared by every chart's time settings. */
const DATE_FORMATS = new Map<string, Record<string, unknown>>();

/**
 * Each chart gets time settings of its own, which begin with an empty set of the browser's date
 * formats and make a dozen of them at once for its month and day names. The formats depend only on
 * what they are made with (language and options, the key of the set) and the time zone (the set),
 * so every chart uses the sets of the first.
 */
export function shareDateFormats(time: { prototype: object }): void {
  let owner: object | null = time.prototype;
  while (owner && !Object.prototype.hasOwnProperty.call(owner, 'dateTimeFormat')) {
    owner = Object.getPrototypeOf(owner);
  }
  if (!owner || Object.prototype.hasOwnProperty.call(owner, 'dTLCache')) {
    return;
  }
  Object.defineProperty(owner, 'dTLCache', {
    configurable: true,
    get(this: { timezone?: string }) {
      const zone = String(this.timezone);
      let formats = DATE_FORMATS.get(zone);
      if (!formats) {
        formats = {};
        DATE_FORMATS.set(zone, formats);
      }
      return formats;
    },
    // The settings start afresh with an empty set: the shared ones stay.
    set() {},
  });
}
