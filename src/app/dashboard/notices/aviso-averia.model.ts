/** Items of the dashboard's notice banner and the replies they are made from. */

export enum AvisoAveriaType {
  Aviso = 0,
  Averia = 1,
  Mensaje = 2,
  Subscribete = 3,
}

export interface AvisoAveriaButton {
  text: string;
  href: string;
}

const ICONS: Record<AvisoAveriaType, string> = {
  [AvisoAveriaType.Aviso]: 'aviso-sic.svg',
  [AvisoAveriaType.Averia]: 'aviso-sic.svg',
  [AvisoAveriaType.Mensaje]: 'aviso-web.svg',
  [AvisoAveriaType.Subscribete]: 'info 2.svg',
};

export const FAULT_ICON = 'aviso-sic.svg';

export class AvisoAveriaItem {
  icon: string | undefined;
  buttons: AvisoAveriaButton[] = [];

  constructor(
    readonly type: AvisoAveriaType,
    readonly text: string | undefined,
  ) {
    this.icon = ICONS[type];
  }

  get hasIcon(): boolean {
    return typeof this.icon === 'string' && this.icon.trim() !== '';
  }

  get hasText(): boolean {
    return typeof this.text === 'string' && this.text.trim() !== '';
  }

  get hasButtons(): boolean {
    return this.buttons.length > 0;
  }
}

export const SUBSCRIBE_TEXT = 'Subscríbete para que te informemos por SMS o email de cualquier corte programado o avería en la red que te pueda afectar.';
export const SUBSCRIBE_ROUTE = '/home/warning-alerts/warning-cuts';

export function subscribePrompt(): AvisoAveriaItem {
  const item = new AvisoAveriaItem(AvisoAveriaType.Subscribete, SUBSCRIBE_TEXT);
  item.buttons.push({ text: 'suscribirme', href: SUBSCRIBE_ROUTE });
  return item;
}

/**
 * The banner items of a notice reply, in the order the banner shows them: each entry goes in front,
 * so the last entry comes first. The walk stops at the first empty position; unknown kinds are skipped.
 */
export function noticeItems(reply: unknown): AvisoAveriaItem[] {
  const items: AvisoAveriaItem[] = [];
  if (!Array.isArray(reply)) {
    return items;
  }
  for (let i = 0; i < reply.length; i++) {
    const entry: unknown = reply[i];
    if (entry === null || entry === undefined) {
      break;
    }
    const record = (typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
    const kind = record['tipoMensaje'];
    const text = typeof record['textoMensaje'] === 'string' ? record['textoMensaje'] : undefined;
    if (kind === 'averia' || kind === 'corte' || kind === 'aviso') {
      items.unshift(new AvisoAveriaItem(AvisoAveriaType.Averia, text));
    } else if (kind === 'mensaje') {
      items.unshift(new AvisoAveriaItem(AvisoAveriaType.Mensaje, text));
    }
  }
  return items;
}

/** The supply-cut alert subscription of the user, copied field by field. */
export class AlertSubscriptionStatus {
  correoAlter?: string;
  numCont?: string;
  opcion?: string;
  success?: string;
  susEmail?: string;
  suscritoAviso?: string;
  suscritoEmail?: string;
  suscritoSms?: string;
  telMovil?: string;
  horario?: string;

  static from(reply: unknown): AlertSubscriptionStatus {
    const status = new AlertSubscriptionStatus();
    const r = (reply && typeof reply === 'object' ? reply : {}) as Record<string, unknown>;
    for (const key of FIELDS) {
      const value = r[key];
      if (value !== undefined && value !== null) {
        status[key] = String(value);
      }
    }
    return status;
  }

  get isSuscritoAviso(): boolean {
    return typeof this.suscritoAviso === 'string' && this.suscritoAviso.toLowerCase() === 'true';
  }
}

const FIELDS = ['correoAlter', 'numCont', 'opcion', 'success', 'susEmail', 'suscritoAviso', 'suscritoEmail', 'suscritoSms', 'telMovil', 'horario'] as const;

/** Orange frame for faults and notices, green for messages and the prompt. */
export function isGreen(item: AvisoAveriaItem | undefined): boolean {
  return item !== undefined && item.icon !== FAULT_ICON;
}
