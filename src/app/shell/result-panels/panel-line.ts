/** A paragraph of an end panel: its class, and its text key or markup (none: not drawn). */
export interface PanelLine {
  cls: string;
  text?: string;
}
