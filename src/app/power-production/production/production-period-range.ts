/** A period's first and last day: the request's texts and the export's. */
export class ProductionPeriodRange {
  date: unknown = null;
  maxDate: unknown = null;
  minDate: unknown = null;
  description: unknown = null;
  selected = false;
}
