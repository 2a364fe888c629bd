/** A paragraph of a panel or dialog: its class, and its text key or markup (none: not drawn). */
export interface PanelLine {
  cls: string;
  text?: string;
}
