/** How the web service writes its dates (dayjs templates), by where they appear. */
export const DATE_TEMPLATES = {
  /** Request paths and most server date fields: no separator between year and hour. */
  momentFormatTemplate: 'DD-MM-YYYYHH:mm:ss',
  /** Meter measurements in server replies. */
  momentMeasurementTemplate: 'DD-MM-YYYY HH:mm:ss',
  /** The other form of measurement dates, read when the first does not fit. */
  momentMeasurementTemplate2: 'DD/MM/YYYY HH:mm:ss',
  /** Time-band consumption paths. */
  momentConsumptionDHTemplate: 'DD-MM-YYYY',
  /** Invoice and calendar dates. */
  invoiceMomentTemplate: 'DD/MM/YYYY',
} as const;

/** The hour axis of day charts: 1 to 24. */
export const DAY_HOURS: readonly number[] = Array.from({ length: 24 }, (_, i) => i + 1);
