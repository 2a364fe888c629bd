import { Data } from '@angular/router';

/** The chrome flags a private route entry carries. */
export interface RouteDataFlags {
  /** The page's own address in the table, for pages that name it. */
  page?: string;
  titleTopBar?: string | false;
  hiddenTopBar?: boolean;
  backTopBar?: boolean;
  contractTopBar?: boolean;
  needTelegestion?: boolean;
  /** Key of the hint the page's tooltip shows. */
  showTooltip?: string;
  opi?: boolean;
  enableBackScroll?: boolean;
  /** Key of the document title. */
  title?: string;
}

/** The full bar hides when the page route or the table entry sets `hiddenTopBar`. */
export function visibleTopBar(page: Data | undefined, entry: Data | undefined): boolean {
  return !(page?.['hiddenTopBar'] === true || entry?.['hiddenTopBar'] === true);
}

/** The title key in force: the page route's key, none when it sets false, else the entry's key. */
export function titleKey(page: Data | undefined, entry: Data | undefined): string | undefined {
  const own = page?.['titleTopBar'];
  if (typeof own === 'string' && own) {
    return own;
  }
  if (own === false) {
    return undefined;
  }
  const inherited = entry?.['titleTopBar'];
  return typeof inherited === 'string' && inherited ? inherited : undefined;
}

/** The contract card shows by the page route's flag when it sets one, else by the entry's. */
export function visibleContractTopBar(grandchild: Data | undefined, child: Data | undefined): boolean {
  const own = grandchild?.['contractTopBar'];
  if (own === true) {
    return true;
  }
  if (own === false) {
    return false;
  }
  return child?.['contractTopBar'] === true;
}

export interface ScrollState {
  isMobile: boolean;
  hasPageHeader: boolean;
  enableBackScroll: unknown;
  offset: number;
  /** Height of the contract card, when one is shown. */
  contractBarHeight?: number;
}

export const BAR_HEIGHT = 55;

/** The phone bar's centred form: once the page's own header has scrolled away. */
export function changeBarStyle(s: ScrollState): boolean {
  if (!s.isMobile || !s.hasPageHeader || s.enableBackScroll === false) {
    return false;
  }
  return s.contractBarHeight !== undefined ? s.offset > s.contractBarHeight - 15 : s.offset > BAR_HEIGHT;
}
