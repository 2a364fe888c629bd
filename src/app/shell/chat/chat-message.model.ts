import { Model } from '../../core/models/model';

/** Sender of a chat line: the agent, the user, or the system (anything else is drawn as information). */
export type ChatSender = 'A' | 'C' | 'I' | string;

/** One line of the chat as the window draws it. */
export class ChatMessage {
  adjunto: string;
  hora: string;
  /** Date and time of an older message as the server sent it; empty for live lines. */
  fecha: string;
  /** Formatted text; for a file sent by the agent, a link carrying the file address in `data-url`. */
  texto: string;
  remitente: ChatSender;

  constructor(init: Partial<Pick<ChatMessage, 'adjunto' | 'hora' | 'fecha' | 'texto' | 'remitente'>> = {}) {
    this.adjunto = init.adjunto ?? '';
    this.hora = init.hora ?? '';
    this.fecha = init.fecha ?? '';
    this.texto = init.texto ?? '';
    this.remitente = init.remitente ?? '';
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
    public numExpdte: string,
    public dni: string,
  ) {}
}

/** A meter self-reading: one entry per register read from the web service. */
export class LecturasContador extends Model {
  valorNuevo: { valorConstruido: unknown; valorSalida: unknown }[] = [];
}
