/** What the full-screen loader shows: paragraphs are translation keys shown under the spinner. */
export interface LoaderState {
  isLoading: boolean;
  data?: LoaderData;
}

export interface LoaderData {
  firstParagraph?: string;
  secondParagraph?: string;
  canCancel?: boolean;
}
