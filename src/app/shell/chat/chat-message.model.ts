import { Model } from '../../core/models/model';

/** Sender of a chat line: the agent, the user, or the system (anything else is drawn as information). */
export type ChatSender = 'A' | 'C' | 'I' | string;

/** One line of the chat as the window draws it. */
export class ChatMessage {
  private _adjunto = '';
  private _hora = '';
  private _fecha = '';
  private _texto = '';
  private _remitente: ChatSender = '';

  constructor(init: Partial<Pick<ChatMessage, 'adjunto' | 'hora' | 'fecha' | 'texto' | 'remitente'>> = {}) {
    Object.assign(this, init);
  }

  get adjunto(): string {
    return this._adjunto;
  }
  set adjunto(value: string) {
    this._adjunto = value;
  }
  get hora(): string {
    return this._hora;
  }
  set hora(value: string) {
    this._hora = value;
  }
  /** Date and time of an older message as the server sent it; empty for live lines. */
  get fecha(): string {
    return this._fecha;
  }
  set fecha(value: string) {
    this._fecha = value;
  }
  /** Formatted text; for a file sent by the agent, a link carrying the file address in `data-url`. */
  get texto(): string {
    return this._texto;
  }
  set texto(value: string) {
    this._texto = value;
  }
  get remitente(): ChatSender {
    return this._remitente;
  }
  set remitente(value: ChatSender) {
    this._remitente = value;
  }
}

export type ChatEventType = 'text' | 'file' | 'participantStateChanged' | 'typingIndicator';
export type ParticipantType = 'Agent' | 'WebUser' | 'System';
export type ParticipantState = 'active' | 'disconnected';

/** One event of a poll reply; every key of the server's object becomes a field. */
export class ChatEvent extends Model {
  type?: ChatEventType | string;
  participantType?: ParticipantType | string;
  participantName?: string;
  state?: ParticipantState | string;
  value?: string;
  time?: string;
  codIgd?: string;
}

/** A file number with the identity number it belongs to (guest chat and file claims). */
export class ExpdteQuery {
  constructor(
    private _numExpdte: string,
    private _dni: string,
  ) {}

  get numExpdte(): string {
    return this._numExpdte;
  }
  set numExpdte(value: string) {
    this._numExpdte = value;
  }
  get dni(): string {
    return this._dni;
  }
  set dni(value: string) {
    this._dni = value;
  }
}

/** A meter self-reading: one entry per register read from the web service. */
export class LecturasContador extends Model {
  valorNuevo: { valorConstruido: unknown; valorSalida: unknown }[] = [];
}
