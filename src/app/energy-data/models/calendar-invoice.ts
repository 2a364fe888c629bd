/** One billed invoice of the invoice calendar. */
export class CalendarInvoice {
  /** The invoice number; the calendars select by it. */
  idNumber: string | null = null;
  /** Invoice date, as sent. */
  date: string | null = null;
  /** First and last day billed, "DD/MM/YYYY" as sent (or a picked period's texts). */
  minDate: string | null = null;
  maxDate: string | null = null;
  description: string | null = null;
  selected = false;
}

/** Selects `entry` alone in the list: the calendars take one invoice at a time, matched by its number. */
export function selectInvoice(list: CalendarInvoice[], entry: CalendarInvoice): void {
  for (const i of list) {
    i.selected = i.idNumber === entry.idNumber;
  }
}
