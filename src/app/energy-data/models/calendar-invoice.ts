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
