import type { DialogMessage } from '../dialog-message.component';

/** The invitation to answer the outside survey. */
export type OpinatorConfirmData = DialogMessage;

export type OpinatorAnswer = 'SI' | 'NO';
