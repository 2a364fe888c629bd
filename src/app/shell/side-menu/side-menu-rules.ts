/** What the side menu reads of a server menu entry. */
export interface MenuEntry {
  id?: string;
  literal?: string;
  uri?: string;
  nomIcono?: string;
  mostrar?: boolean;
  habilitar?: boolean;
  avanzado?: boolean;
  accessContador?: boolean;
  hijos?: MenuEntry[];
}

/** The side menu's operations that a "javascript:" entry may name. */
export const MENU_ACTIONS = [
  'logout',
  'vistaInvitado',
  'downloadApp',
  'hide',
  'checkToHide',
  'noAutorizado',
  'highlight',
  'resetMenuScrollShadow',
  'menuContentScroll',
  'chargeMenuandCto',
  'syncMenuData',
] as const;
export type MenuAction = (typeof MENU_ACTIONS)[number];

export type UriTarget<A extends string = MenuAction> =
  { kind: 'none' } | { kind: 'outside'; url: string } | { kind: 'actions'; actions: A[] } | { kind: 'route'; url: string };

function removeFirst(text: string, part: string): string {
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
}

/** The action names of a "javascript:" address, keeping only those of the widget's table, in order. */
export function parseMenuActions<A extends string = MenuAction>(uri: string, table: readonly A[] = MENU_ACTIONS as unknown as readonly A[]): A[] {
  // Only the lower-case prefixes are removed: another case leaves a piece that names nothing.
  const body = removeFirst(removeFirst(uri, 'javascrip:'), 'javascript:');
  return body
    .split(';')
    .map((piece) => removeFirst(removeFirst(piece, '('), ')').trim())
    .filter((name): name is A => (table as readonly string[]).includes(name));
}

/** Where a menu entry's `uri` leads; "javascript:" actions are resolved against the widget's own table. */
export function classifyUri<A extends string = MenuAction>(
  uri: string | undefined | null,
  table: readonly A[] = MENU_ACTIONS as unknown as readonly A[],
): UriTarget<A> {
  if (!uri || !uri.trim()) {
    return { kind: 'none' };
  }
  const lower = uri.toLowerCase();
  if (lower.startsWith('http:') || lower.startsWith('https:')) {
    return { kind: 'outside', url: uri };
  }
  if (lower.startsWith('javascript:') || lower.startsWith('javascrip:')) {
    return { kind: 'actions', actions: parseMenuActions(uri, table) };
  }
  return { kind: 'route', url: uri };
}

/** The roads a followed address may take: the system browser, the widget's own actions, an app route. */
export interface UriRoads<A extends string> {
  externalUrl(url: string, target: string): void;
  navigateByUrl(url: string): unknown;
  run(action: A): void;
}

/** Follows where an address leads; each action runs after the click handler that found it has returned. */
export function followUri<A extends string>(target: UriTarget<A>, roads: UriRoads<A>): void {
  switch (target.kind) {
    case 'outside':
      roads.externalUrl(target.url, '_system');
      break;
    case 'actions':
      for (const action of target.actions) {
        setTimeout(() => roads.run(action));
      }
      break;
    case 'route':
      void roads.navigateByUrl(target.url);
      break;
  }
}

/** The contract kinds the analytics types follow. */
export interface ContractKind {
  esAutogenerador?: boolean;
  esAutoconsumidor?: boolean;
  esPeajeDirecto?: boolean;
  tipo?: string;
}

export interface AnalyticsTypes {
  madreContrato?: string;
  madreGestiones?: string;
}

/** The analytics types of contracts-tab and procedures-tab choices; other contracts keep the previous ones. */
export function analyticsTypes(contract: ContractKind | null | undefined, previous: AnalyticsTypes): AnalyticsTypes {
  if (!contract) {
    return previous;
  }
  if (contract.esAutogenerador) {
    return { madreContrato: 'Contrato_Autogenerador', madreGestiones: 'Gestiones_Autogenerador' };
  }
  if (contract.esAutoconsumidor) {
    return { madreContrato: 'Contrato_Autoconsumidor', madreGestiones: 'Gestiones_Autoconsumidor' };
  }
  if (contract.esPeajeDirecto) {
    return { madreContrato: 'Contrato_Peaje', madreGestiones: 'Gestiones_Peaje' };
  }
  if (contract.tipo === 'A') {
    return { madreContrato: 'Contrato_ATR', madreGestiones: 'Gestiones_ATR' };
  }
  return previous;
}

/** Bars the meter entries (direct children only) of the contracts section when the meter cannot be reached. */
export function barMeterEntries(section: MenuEntry | null | undefined, accessContador: boolean): void {
  if (accessContador || !section?.hijos) {
    return;
  }
  for (const child of section.hijos) {
    if (child.id?.includes('ACCESO_CONTADOR')) {
      child.accessContador = false;
    }
  }
}

/** `showDorsa` after a menu load: the item decides when present, else the value stays. */
export function dorsaShown(item: MenuEntry | null | undefined, previous: boolean): boolean {
  return item ? !!item.mostrar && !!item.habilitar : previous;
}

export interface GuestFlags {
  invitado: boolean;
  gestor: boolean;
}

/** A third party works in the guest view until a holder is chosen. */
export function guestFlags(userZone: string | undefined | null, sessionZone: string | null, clienteGestionado: string | null): GuestFlags {
  const invitado = userZone === 'D' || sessionZone === 'D';
  return { invitado, gestor: invitado && clienteGestionado === null };
}

export type EntryChoice = { kind: 'follow' } | { kind: 'refuse'; locked: boolean };

/** What a click on a child row of a tab does. */
export function chooseEntry(tab: 'contracts' | 'procedures' | 'personal', entry: MenuEntry): EntryChoice {
  if (tab === 'personal') {
    return { kind: 'follow' };
  }
  if (tab === 'procedures') {
    return entry.avanzado ? { kind: 'refuse', locked: true } : { kind: 'follow' };
  }
  return !entry.avanzado && entry.accessContador !== false ? { kind: 'follow' } : { kind: 'refuse', locked: !!entry.avanzado };
}

/** The not-authorised notice: the access-denied dialog, or the meter notice for a barred meter entry. */
export function refusalNotice(locked: boolean, accessContador: boolean): 'access-denied' | 'meter' {
  return locked || accessContador ? 'access-denied' : 'meter';
}
