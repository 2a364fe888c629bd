/** The part of a server menu entry the procedures list reads. */
export interface ProceduresMenuItem {
  literal?: string;
  uri?: string;
  hijos?: ProceduresMenuItem[];
}

export interface ManagementDialogData {
  /** The button's element, to place the dialog on resize (dialog form only). */
  $event?: HTMLElement;
  dialogHeight?: number;
  menu?: ProceduresMenuItem | null;
}
