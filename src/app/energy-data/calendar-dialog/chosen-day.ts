/** Frames to wait at most for the opening tab to draw its month grid. */
const GRID_WAITS = 30;

/**
 * The calendar body keeps its height and its days scroll under the month header: it opens scrolled so
 * the chosen day (the latest day, when nothing else was chosen) shows above the buttons.
 */
export function showChosenDay(host: HTMLElement, waits = GRID_WAITS): void {
  const day = host.querySelector<HTMLElement>('.mat-calendar-body-selected, .mat-calendar-body-active');
  // The day's whole row of the grid, not only its number.
  const chosen = day?.closest<HTMLElement>('tr') ?? day;
  const body = chosen?.closest<HTMLElement>('.mat-calendar-content');
  if (!chosen || !body || body.getBoundingClientRect().height === 0) {
    // The tab draws its grid a frame or more after the dialog: look again then.
    if (waits > 0) {
      requestAnimationFrame(() => showChosenDay(host, waits - 1));
    }
    return;
  }
  // Measured while the dialog may still be growing in: its scale turns screen pixels into the body's own.
  const frame = body.getBoundingClientRect();
  const scale = frame.height / body.clientHeight || 1;
  const below = (chosen.getBoundingClientRect().bottom - frame.bottom) / scale;
  if (below > 0) {
    body.scrollTop += below + 8;
  }
}
