/** Which dashboard cards stand and in which order, from the server menu's dashboard entry. */

export interface DashboardChild {
  id?: string;
  mostrar?: boolean;
  habilitar?: boolean;
}

export type CardId =
  | 'CONSUMODIARIO'
  | 'CONSUMODIARIO2'
  | 'YADEMAS'
  | 'NOV_TUT'
  | 'DAT_AGREG'
  | 'OPINATOR'
  | 'ACCESO_DORSA_DASH'
  | 'NOV_VID'
  | 'NOV_DOWNCC'
  | 'POT_MAX_DEM'
  | 'AYUDA_1'
  | 'DASH_AREA'
  | 'DASH_SOLIC'
  | 'DASH_APP'
  | 'CONTACTO';

export type SurveyRule = 'on' | 'off' | 'any';

interface CardRow {
  id: CardId;
  /** The survey option the card needs. */
  survey: SurveyRule;
  /** The child must also be enabled. */
  enabled?: boolean;
  /** Order from 640 px, with the daily card and without it. */
  wide: [number, number];
  /** Order below 640 px, with the daily card and without it. */
  narrow: [number, number];
}

/** The cards in the order the page places them. */
export const CARD_TABLE: readonly CardRow[] = [
  { id: 'CONSUMODIARIO', survey: 'any', wide: [4, 4], narrow: [2, 2] },
  { id: 'CONSUMODIARIO2', survey: 'any', wide: [4, 4], narrow: [2, 2] },
  { id: 'YADEMAS', survey: 'any', wide: [3, 4], narrow: [5, 4] },
  { id: 'NOV_TUT', survey: 'any', wide: [1, 1], narrow: [2, 1] },
  { id: 'DAT_AGREG', survey: 'any', wide: [0, 0], narrow: [0, 0] },
  { id: 'OPINATOR', survey: 'on', wide: [0, 0], narrow: [0, 0] },
  { id: 'ACCESO_DORSA_DASH', survey: 'any', enabled: true, wide: [1, 1], narrow: [3, 3] },
  { id: 'NOV_VID', survey: 'off', wide: [1, 1], narrow: [3, 3] },
  { id: 'NOV_DOWNCC', survey: 'off', wide: [1, 1], narrow: [3, 3] },
  { id: 'POT_MAX_DEM', survey: 'any', wide: [2, 2], narrow: [4, 4] },
  { id: 'AYUDA_1', survey: 'any', wide: [5, 3], narrow: [2, 3] },
  { id: 'DASH_AREA', survey: 'any', wide: [1, 1], narrow: [3, 3] },
  { id: 'DASH_SOLIC', survey: 'any', wide: [1, 1], narrow: [3, 3] },
  { id: 'DASH_APP', survey: 'any', wide: [1, 1], narrow: [3, 3] },
  { id: 'CONTACTO', survey: 'any', wide: [5, 2], narrow: [3, 2] },
];

/** Looks a child up by its id without prefix (the menu service's lookup). */
export type ChildLookup = (id: CardId) => DashboardChild | undefined;

export interface CardPlacement {
  id: CardId;
  /** CSS order value. */
  order: number;
}

/**
 * The cards that stand, in table order, each with its order value for the window width. Cards with
 * equal values keep the table order (CSS order does the same with the table order in the markup).
 */
export function placeCards(lookup: ChildLookup, surveyOn: boolean, narrow: boolean): CardPlacement[] {
  const shown = (id: CardId) => lookup(id)?.mostrar === true;
  const daily = shown('CONSUMODIARIO');
  const out: CardPlacement[] = [];
  for (const row of CARD_TABLE) {
    const child = lookup(row.id);
    if (child?.mostrar !== true) {
      continue;
    }
    if ((row.survey === 'on' && !surveyOn) || (row.survey === 'off' && surveyOn)) {
      continue;
    }
    if (row.enabled && child.habilitar !== true) {
      continue;
    }
    const values = narrow ? row.narrow : row.wide;
    out.push({ id: row.id, order: daily ? values[0] : values[1] });
  }
  return out;
}

/** The cards as they stand on screen: ascending order value, ties in table order. */
export function cardSequence(placements: readonly CardPlacement[]): CardId[] {
  return placements
    .map((p, i) => ({ p, i }))
    .sort((a, b) => a.p.order - b.p.order || a.i - b.i)
    .map(({ p }) => p.id);
}

/** Where a card block stands on screen. */
export interface CardBox {
  id: CardId;
  x: number;
  y: number;
}

/** The cards as a reader meets them: the columns from left to right, each from top to bottom. */
export function readingSequence(boxes: readonly CardBox[]): CardId[] {
  return [...boxes].sort((a, b) => Math.round(a.x) - Math.round(b.x) || a.y - b.y).map((b) => b.id);
}

/**
 * The cards in markup order (`sequence`, the reading order; cards it does not name yet after it in
 * screen order), each with a CSS order value that places it on its own, whatever the markup order:
 * equal order values of the table are told apart by the table order.
 */
export function markupOrder(placements: readonly CardPlacement[], sequence: readonly CardId[]): CardPlacement[] {
  const placed = placements.map((p, i) => ({ id: p.id, order: p.order * 100 + i }));
  const onScreen = cardSequence(placements);
  const rank = (id: CardId) => {
    const k = sequence.indexOf(id);
    return k < 0 ? sequence.length + onScreen.indexOf(id) : k;
  };
  return placed.sort((a, b) => rank(a.id) - rank(b.id));
}

/** Maximum height of the card area from the rendered heights of its card blocks. */
export function heightBound(blockHeights: readonly number[]): number {
  const total = blockHeights.reduce((sum, h) => sum + h + 50, 120);
  return total / 2 + 450;
}

/** Whether blocks of these heights flow into a single column under the bound. */
export function fitsOneColumn(heights: readonly number[], bound: number): boolean {
  return heights.reduce((a, h) => a + h, 0) <= bound;
}

/** The call-to-action inputs of the two watermark cards. */
export const HELP_CARD = {
  title: 'BASEDASH.HELP',
  text: 'BASEDASH.NOLIGHTQUESTION',
  ctaText: 'COMMON.ACCESS',
  background: 'dots',
  ctaType: 'button',
  ctaUrl: '/home/contract/instant-measurements',
} as const;

export const CONTACT_CARD = {
  title: 'BASEDASH.CONTACT',
  text: 'Tu también puedes tener telegestión.\n¡Contacta con nosotros!',
  ctaText: 'BASEDASH.WECALLYOU',
  background: 'dots',
  ctaType: 'button',
  ctaUrl: '/home/dashboard',
} as const;
