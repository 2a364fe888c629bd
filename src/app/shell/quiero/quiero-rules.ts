import type { MenuEntry } from '../side-menu/side-menu-rules';

/** The names a "javascript:" action entry of the panel may call. */
export const QUIERO_ACTIONS = ['newChat', 'openChatDialog', 'openNonLight', 'noAutorizado'] as const;
export type QuieroAction = (typeof QUIERO_ACTIONS)[number];

/** The route of the no-power assistant in its private mode. */
export const NO_POWER_ROUTE = '/home/not-light/privado';

/** Pages that keep their whole height (the contract data page with any tab, the acceptance and withdrawal lists): the button stays away. */
export const QUIERO_HIDDEN_ON = ['/home/contract/contractData', '/home/contract/authGive', '/home/contract/authRemove'];

export function hiddenOnAddress(url: string): boolean {
  const path = url.split(/[?#]/)[0];
  return QUIERO_HIDDEN_ON.some((page) => path === page || path.startsWith(`${page}/`));
}

/** Analytics type of every event of the button and its panel. */
export const QUIERO_EVENT = 'botonQuiero';

/** A panel entry; the meter entries carry whether the meter can be reached. */
export type QuieroEntry = MenuEntry & { hijos?: QuieroEntry[] };

/** How a contact entry is offered, by its address. */
export type ContactLink = 'route' | 'outside' | 'chat' | 'none';

export function contactLink(uri: string | null | undefined): ContactLink {
  const address = uri ?? '';
  if (address.includes('tel') || address.includes('mailto')) {
    return 'outside';
  }
  if (address.includes('newChat()')) {
    return 'chat';
  }
  return address.includes('()') ? 'none' : 'route';
}

/** The instant reading and the scheduled measurement need the meter. */
export function isMeterEntry(entry: QuieroEntry): boolean {
  const id = entry.id ?? '';
  return id.includes('MED_INSTANTANEA') || id.includes('PROG_MEDICION');
}

export interface QuieroSections {
  seccionDinamica: QuieroEntry | null;
  seccionEstatica: QuieroEntry | null;
  /** Contact entries whose `mostrar` is exactly true. */
  shownContacts: number;
}

type Finder = (id: string, items: readonly QuieroEntry[]) => QuieroEntry | undefined | null;

/**
 * Reads the action list and the contact row under the QUIERO entry. The action list keeps only its
 * shown entries, in the menu tree itself, and its meter entries learn whether the meter can be reached.
 */
export function readSections(quiero: QuieroEntry, find: Finder, accessContador: boolean): QuieroSections {
  const children = quiero.hijos ?? [];
  const seccionDinamica = find('DINAMICAS', children) ?? null;
  const seccionEstatica = find('ESTATICAS', children) ?? null;
  if (seccionDinamica) {
    seccionDinamica.hijos = (seccionDinamica.hijos ?? []).filter((entry) => entry.mostrar);
    for (const entry of seccionDinamica.hijos) {
      if (isMeterEntry(entry)) {
        entry.accessContador = accessContador;
      }
    }
  }
  const shownContacts = (seccionEstatica?.hijos ?? []).filter((entry) => entry.mostrar === true).length;
  return { seccionDinamica, seccionEstatica, shownContacts };
}

/** Each item of the contact row takes an equal share of it, the survey entry included. */
export function contactWidth(shownContacts: number, withSurvey: boolean): string {
  const items = shownContacts + (withSurvey ? 1 : 0);
  return items > 0 ? `${100 / items}%` : '100%';
}

export interface SurveyContext {
  literal: string;
  /** The survey page's address, to which the query is appended as it stands. */
  opiWeb: string;
  user: string;
  contract: { codContrato?: unknown; codProvincia?: unknown } | null | undefined;
}

const part = (value: unknown): string => encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** The survey entry the panel adds when the survey service invites the user. */
export function surveyEntry(ctx: SurveyContext): QuieroEntry & Record<string, unknown> {
  const uri =
    `${ctx.opiWeb}id=${part(ctx.user)}` + `&carry_cod_contrato=${part(ctx.contract?.codContrato)}` + `&carry_provincia=${part(ctx.contract?.codProvincia)}`;
  return {
    id: 'WTK_OPINATOR',
    literal: ctx.literal,
    nomIcono: './assets/icons/opinion-green.svg',
    uri,
    mostrar: true,
    habilitar: true,
    mostrarCandado: false,
    area: 'Z',
    codigoMensaje: 0,
    versionAPP: '',
  };
}

/**
 * The folded state after a window scroll: below desktop width scrolling down folds the button and
 * anything else unfolds it; at desktop width it stays. The offset to compare with next is never negative.
 */
export function afterScroll(narrow: boolean, offset: number, lastOffset: number, minimized: boolean): { isMinimized: boolean; lastOffset: number } {
  return { isMinimized: narrow ? offset > lastOffset : minimized, lastOffset: offset <= 0 ? 0 : offset };
}
