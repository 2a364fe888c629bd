import { Directive, inject, signal } from '@angular/core';
import type { ComponentType } from '@angular/cdk/portal';
import { MatDialog, type MatDialogConfig } from '@angular/material/dialog';
import type { CalendarDataOut } from '../models/calendar-data';

/** How long a chart whose series were shown or hidden stays down before it is drawn anew. */
export const REDRAW_DELAY_MS = 200;

/** The part of a tile the cards read: its series' type and its total as text. */
interface TileText {
  type?: string | null;
  value: string;
}

/** Tile width: more than four tiles fill rows of half their number, a single one the whole row. */
export function tileWidth(entries: number): string {
  if (entries > 4) {
    return `${100 / (entries / 2)}%`;
  }
  return entries === 1 ? '100%' : '';
}

/** Several series, or one by period ("P") or reactive ("R"): the card leaves out its subtitle. */
export function holdsSeries(entries: readonly TileText[]): boolean {
  return entries.length > 1 || (entries.length === 1 && /[PR]$/.test(entries[0].type ?? ''));
}

/** No tile, or a single one without a total. */
export function holdsNoData(entries: readonly TileText[]): boolean {
  return entries.length === 0 || (entries.length === 1 && entries[0].value === '-');
}

/**
 * A chart taken down and put back, as a signal: `down()` holds from `start` until `delay` ms later
 * (the next turn without one); a start while down keeps it down until the later end.
 */
export class ChartRedraw {
  private readonly taken = signal(false);
  private timer?: ReturnType<typeof setTimeout>;
  readonly down = this.taken.asReadonly();

  start(delay?: number): void {
    this.taken.set(true);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.taken.set(false), delay);
  }

  /** The chart's view goes: no end comes after it. */
  stop(): void {
    clearTimeout(this.timer);
  }
}

/** A chart card with a date link: its date dialogs. */
@Directive()
export abstract class ChartCard {
  private readonly dialog = inject(MatDialog);

  /** Opens a date dialog of the card; a choice holding dates goes to `chosen`, a closing without one changes nothing. */
  protected pickDates<D>(dialog: ComponentType<unknown>, config: MatDialogConfig<D>, chosen: (result: CalendarDataOut) => void): void {
    this.dialog
      .open(dialog, config)
      .afterClosed()
      .subscribe((result?: CalendarDataOut) => {
        if (result?.dates?.length) {
          chosen(result);
        }
      });
  }
}
