/** The codes of the messages the user dismissed with "NO VOLVER A MOSTRAR" (persistent `localAlerts`). */
export function readMessageCodes(text: string | null): string[] {
  if (!text) {
    return [];
  }
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.map((code) => String(code)) : [];
  } catch {
    return [];
  }
}

function shownOn(value: unknown): boolean {
  return value === undefined || value === null || value === '' || String(value).toLowerCase() === 's';
}

const MARKER = /\{([^{}]*)\}/;

/** One message the company publishes for the app's users; keeps the whole server entry. */
export class UserMessage {
  readonly codMensaje: unknown;
  readonly nomMensaje: unknown;
  readonly codPlantilla: unknown;
  readonly desTexMensaje: string;
  readonly tipDifusion: unknown;
  readonly fehDesde: unknown;
  readonly fehHasta: unknown;
  readonly tipPublicado: unknown;
  readonly tipEstMensaje: unknown;
  readonly codUsuario: unknown;
  readonly codAndroid: unknown;
  readonly codIos: unknown;
  readonly codWeb: unknown;
  readonly image: unknown;

  constructor(
    readonly entry: Record<string, unknown>,
    private readonly readCodes: () => string[] = () => [],
  ) {
    this.codMensaje = entry['codMensaje'];
    this.nomMensaje = entry['nomMensaje'];
    this.codPlantilla = entry['codPlantilla'];
    this.desTexMensaje = typeof entry['desTexMensaje'] === 'string' ? entry['desTexMensaje'] : '';
    this.tipDifusion = entry['tipDifusion'];
    this.fehDesde = entry['fehDesde'];
    this.fehHasta = entry['fehHasta'];
    this.tipPublicado = entry['tipPublicado'];
    this.tipEstMensaje = entry['tipEstMensaje'];
    this.codUsuario = entry['codUsuario'];
    this.codAndroid = entry['codAndroid'];
    this.codIos = entry['codIos'];
    this.codWeb = entry['codWeb'];
    this.image = entry['image'];
  }

  getId(): unknown {
    return this.codMensaje;
  }

  getNomMensaje(): unknown {
    return this.nomMensaje;
  }

  getImage(): unknown {
    return this.image;
  }

  getTipDifusion(): unknown {
    return this.tipDifusion;
  }

  isPublic(): boolean {
    return this.tipDifusion === 'PU';
  }

  isRead(): boolean {
    const code = String(this.codMensaje);
    return this.readCodes().some((read) => read === code);
  }

  getCodAndroid(): boolean {
    return shownOn(this.codAndroid);
  }

  getCodIos(): boolean {
    return shownOn(this.codIos);
  }

  getCodWeb(): boolean {
    return shownOn(this.codWeb);
  }

  /** The identifier inside the first brace marker of the text, if any. */
  getImageId(): string | undefined {
    return MARKER.exec(this.desTexMensaje)?.[1];
  }

  /** The text without its first brace marker. */
  getTexMensaje(): string {
    return this.desTexMensaje.replace(MARKER, '');
  }
}

/** The `mensajes` list of a messages reply as records; none gives an empty list. */
export function parseUserMessages(reply: unknown, readCodes: () => string[]): UserMessage[] {
  const list = reply && typeof reply === 'object' ? (reply as Record<string, unknown>)['mensajes'] : undefined;
  return Array.isArray(list) ? list.filter((e): e is Record<string, unknown> => !!e && typeof e === 'object').map((e) => new UserMessage(e, readCodes)) : [];
}
