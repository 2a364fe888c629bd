/** The invitation to answer the outside survey. */
export interface OpinatorConfirmData {
  image?: string;
  /** HTML. */
  titulo: string;
  /** HTML. */
  texto?: string;
}

export type OpinatorAnswer = 'SI' | 'NO';
