/*
 * Lets the user choose an invoice from the host's list or a period from two nested day calendars,
 * and closes with the choice as a `CalendarDataOut`. `ngOnInit` must run first, as it builds the
 * two picker records and the list of tabs that `selectedIndex` points into. Each nested calendar
 * writes its day straight into its record; when it closes, the two records are made to limit each
 * other. `accept` then reads the records or the invoice list, depending on the current tab.
 */
import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { MatTabGroup, MatTab } from '@angular/material/tabs';
import { MatIcon } from '@angular/material/icon';
import { MatButton } from '@angular/material/button';
import { NotificationService } from '../../core/notifications/notification.service';
import { SessionStore } from '../../core/storage/key-value-store';
import { CalendarService } from '../calendar.service';
import { CalendarDialogComponent } from '../calendar-dialog/calendar-dialog.component';
import { NESTED_PICKER_OPTIONS } from '../calendar-dialog/calendar-dialog-config';
import { betweenDatesOut, dayOnlyPickers, pickText } from '../calendar-dialog-period/calendar-dialog-period.component';
import { CalendarData, CalendarDataOut, hidesTabHeader } from '../models/calendar-data';
import { CalendarInvoice, selectInvoice } from '../models/calendar-invoice';

/** Picks one billed invoice, or a from/to period within the invoice range limit. */
@Component({
  selector: 'app-invoice-dialog',
  templateUrl: './invoice-dialog.component.html',
  styleUrl: './invoice-dialog.component.scss',
  imports: [MatTabGroup, MatTab, MatIcon, MatButton, TranslatePipe],
})
export class InvoiceDialogComponent implements OnInit, OnDestroy {
  /**
   * The host's own record, not a copy made here: selecting an invoice works on the list inside it.
   */
  readonly data = inject<CalendarData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<InvoiceDialogComponent, CalendarDataOut>>(MatDialogRef);
  private readonly dialog = inject(MatDialog);
  private readonly store = inject(SessionStore);
  private readonly translate = inject(TranslateService);
  private readonly notifications = inject(NotificationService);
  private readonly calendar = inject(CalendarService);

  fromDate = new CalendarData();
  toDate = new CalendarData();
  /**
   * `desde` and `hasta` tell whether the from and to pickers have been opened, not whether a day
   * was chosen, and they stay true once set.
   */
  desde = false;
  hasta = false;
  /**
   * Starts at false, so when the period is the sole tab Accept works at once with the default
   * days.
   */
  readonly disableButton = signal(false);
  /** The nested calendar writes each pick into the records: counted, so the picker texts follow. */
  private readonly picks = signal(0);
  calendarText = '';
  headerText = '';
  tabs: ('byinvoice' | 'betweendates')[] = [];
  selectedIndex = 0;
  oneTabOnly = false;

  ngOnInit(): void {
    this.calendarText = this.translate.instant('COMMON.ACCEPT');
    [this.fromDate, this.toDate] = dayOnlyPickers(this.data.minAvailableDate, this.data.maxAvailableDate);
    this.headerText = this.translate.instant('CALENDAR.SELECTMAXMONTHS', { months: this.calendar.maxNumberOfMonthsToSelect });
    const hidden = this.data.hiddenCalendarViews;
    this.tabs = [...(hidden.includes('byinvoice') ? [] : ['byinvoice' as const]), ...(hidden.includes('betweendates') ? [] : ['betweendates' as const])];
    this.oneTabOnly = hidesTabHeader(hidden);
  }

  ngOnDestroy(): void {
    this.store.remove('fechaMinFactu');
    this.store.remove('fechaMaximaFactu');
  }

  get currentTab(): 'byinvoice' | 'betweendates' | undefined {
    // Undefined when both views are hidden and `tabs` is empty; `result` then returns a
    // `CalendarDataOut` it has not filled.
    return this.tabs[this.selectedIndex];
  }

  onTabChange(index: number): void {
    this.selectedIndex = index;
    // The first tab turns Accept on and a later one turns it off, after which `openPicker` works
    // the state out again.
    this.disableButton.set(index !== 0);
  }

  onToggleInvoice(entry: CalendarInvoice): void {
    selectInvoice(this.data._invoicesList, entry);
  }

  pickerText(end: 0 | 1): string {
    // Read for its dependency alone. The records are plain objects, so without this signal a day
    // written into them would not mark the text as changed.
    this.picks();
    const opened = end === 0 ? this.desde : this.hasta;
    if (!opened) {
      return this.translate.instant('CALENDAR.SELECT');
    }
    const record = end === 0 ? this.fromDate : this.toDate;
    return pickText(record.selectedValueByDay, false, this.translate.getCurrentLang() ?? 'es');
  }

  openPicker(end: 0 | 1): void {
    // The other end's key goes before this one is set, and both steps come before `open`, so the
    // nested calendar starts with the flag of its own end only.
    this.store.remove(end === 0 ? 'consumoPorFacturaHasta' : 'consumoPorFacturaDesde');
    this.store.set(end === 0 ? 'consumoPorFacturaDesde' : 'consumoPorFacturaHasta', 'true');
    if (end === 0) {
      this.desde = true;
    } else {
      this.hasta = true;
    }
    // Worked out before the calendar opens, so a picker that is cancelled still counts as opened.
    this.disableButton.set(!(this.desde && this.hasta));
    this.dialog
      .open(CalendarDialogComponent, { ...NESTED_PICKER_OPTIONS, data: end === 0 ? this.fromDate : this.toDate })
      .afterClosed()
      .subscribe(() => {
        // Runs after a cancel too, when it copies the days the records already hold. With an end
        // of 20 June 2024, the from picker offers nothing later. The counter goes up last, once
        // both records are settled.
        this.fromDate.maxAvailableDate = this.toDate.selectedValueByDay;
        this.toDate.minAvailableDate = this.fromDate.selectedValueByDay;
        this.picks.update((n) => n + 1);
      });
  }

  result(): CalendarDataOut {
    if (this.currentTab === 'betweendates') {
      // The period is the one chosen in this dialog's own pickers.
      const limit = this.calendar.maxNumberOfMonthsToSelect ?? 12;
      return betweenDatesOut(this.fromDate.selectedValueByDay, this.toDate.selectedValueByDay, limit, this.notifications);
    }
    const out = new CalendarDataOut();
    if (this.currentTab === 'byinvoice') {
      out.type = 'invoice';
      // An empty array when nothing is selected; the dialog still closes with type `invoice`.
      out.dates = this.data._invoicesList.filter((i) => i.selected);
    }
    return out;
  }

  accept(): void {
    this.dialogRef.close(this.result());
  }

  cancel(): void {
    // Closes with no value, so the opener receives undefined and can tell a cancel from an empty
    // choice.
    this.dialogRef.close();
  }
}
