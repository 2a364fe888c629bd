/** What the content dialog shows; every field is optional and shown only when set. */
export interface DialogContent {
  hideCloseButton?: boolean;
  imagen?: string;
  titulo?: string;
  subtitulo?: string;
  texto?: string;
  /** Any value shows the fixed "send the documentation" paragraph; the value itself is not shown. */
  texto1?: unknown;
  texto2?: string;
  texto3?: string;
  question?: string;
  boton?: string;
  enlace?: string;
  confirm?: string;
  href?: string;
  /** Carried back unchanged (the user messages put their `id` here). */
  [extra: string]: unknown;
}

export interface DialogData {
  parent?: unknown;
  content: DialogContent;
}

/** The result of the main button when it has no `enlace`. */
export interface DialogResult {
  data: DialogData;
}

/** An `enlace` holding an http(s) address anywhere counts as an outside address. */
export function isOutsideLink(enlace: string): boolean {
  return enlace.includes('https://') || enlace.includes('http://');
}
