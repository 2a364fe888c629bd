/** The page that opened the dialog, as far as the dialog calls back into it. */
export interface GenericConfirmationParent {
  onClickDelete?(): void;
  onClickStopMeasurement?(): void;
  onClickNewMeasurement?(): void;
  showStopMeasurement?: boolean;
  showDeleteMeasurement?: boolean;
}

/** Texts are translation keys or plain texts; every field is optional. */
export interface GenericConfirmationData {
  /** When absent the dialog writes "Listo" here on opening; an empty text shows no title. */
  title?: string;
  bodyText?: string;
  bodyText2?: string;
  bodyText3?: string;
  button1?: string;
  /** Action of the first button: absent, "#", "medicionProgramada", "medicionCompletada", "cerrar" or a route. */
  customURL1?: string;
  /** Shown untranslated. */
  button2?: string;
  customURL2?: string;
  funcText?: string;
  tipo?: 'borrado' | 'parar' | 'repetir' | string;
  clickButtonClose?: string;
  parent?: GenericConfirmationParent;
  /** "error": a failure is told, with the alert picture and "Atención" instead of "Listo" and its tick. */
  tone?: 'error';
  /** Anything else is carried back with the "medicionCompletada" result. */
  [extra: string]: unknown;
}

/** Result of the "medicionCompletada" action. */
export interface GenericConfirmationResult {
  data: GenericConfirmationData;
}

export const DEFAULT_CONFIRMATION_TITLE = 'Listo';
export const ERROR_CONFIRMATION_TITLE = 'COMMON.ATTENTION';
