import { UtilsService } from '../../utils/utils.service';

/** One row of consumption by period; the reply gives consumption in Wh. */
export interface ConsumptionCertificateRow {
  visible: boolean;
  date: string;
  dateFrom: string;
  dateTo: string;
  consumption: number;
  power: unknown;
}

/** Rows [date, first day, last day, Wh, power] become records with consumption in kWh. */
export function parseStringArrayToConsumeCertificateArray(rows: readonly unknown[][] | null | undefined): ConsumptionCertificateRow[] {
  return (rows ?? []).map((row) => ({
    visible: false,
    date: row[0] as string,
    dateFrom: row[1] as string,
    dateTo: row[2] as string,
    consumption: UtilsService.parseVtoKV(row[3] as string),
    power: row[4],
  }));
}
