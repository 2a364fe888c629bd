/** Contract-change alerts: per user and holder, the medium of each supply point ("C" e-mail, "" none). */
export interface ChangeAlerts {
  media: Map<string, string>;
  /** Set when the last save was one setting for every contract. */
  todos: boolean;
  suscritoEmail: boolean;
}

export interface AvisoModifState {
  /** Keyed by username, a bar and the holder's customer code ("0" for the user's own contracts). */
  byKey: Map<string, ChangeAlerts>;
}

export function createAvisoModif(): AvisoModifState {
  return { byKey: new Map() };
}

export function alertsKey(username: string, codCliente: string): string {
  return `${username.toLowerCase()}|${codCliente}`;
}

/** Seeded: every third supply point of a list already has the e-mail alert. */
export function alertsOf(state: AvisoModifState, key: string, cupsList: string[]): ChangeAlerts {
  let found = state.byKey.get(key);
  if (!found) {
    found = { media: new Map(cupsList.map((cups, i) => [cups, i % 3 === 1 ? 'C' : ''])), todos: false, suscritoEmail: false };
    state.byKey.set(key, found);
  }
  return found;
}

export type SaveCheck = { ok: true; flag: boolean; tipSucr: string; entries: [string, string][] } | { ok: false; status: number };

/**
 * The save body: `tipSucr`, `todosContratosAct`, `codUsuario`, `codCliente`, `seleccioneContratos`. With the
 * flag each entry is a CUPS alone and `tipSucr` "email" or "ninguno"; without it each is "CUPS medium".
 */
export function checkAlertsSave(body: unknown, allowed: Set<string>): SaveCheck {
  const b = (body && typeof body === 'object' && !Array.isArray(body) ? body : {}) as Record<string, unknown>;
  const list = b['seleccioneContratos'];
  if (typeof b['todosContratosAct'] !== 'boolean' || typeof b['tipSucr'] !== 'string' || !Array.isArray(list) || list.some((x) => typeof x !== 'string')) {
    return { ok: false, status: 400 };
  }
  const flag = b['todosContratosAct'];
  const tipSucr = b['tipSucr'];
  if (flag && tipSucr !== 'email' && tipSucr !== 'ninguno') {
    return { ok: false, status: 400 };
  }
  const entries: [string, string][] = [];
  for (const item of list as string[]) {
    const [cups, medium, ...rest] = item.trim().split(' ');
    const wanted = flag ? tipSucr : medium;
    if (rest.length > 0 || (flag ? medium !== undefined : medium !== 'email' && medium !== 'ninguno')) {
      return { ok: false, status: 400 };
    }
    if (!allowed.has(cups)) {
      return { ok: false, status: 403 };
    }
    entries.push([cups, wanted === 'email' ? 'C' : '']);
  }
  return { ok: true, flag, tipSucr, entries };
}
