/** A chart point of a time slot: its index and its energy in kWh. */
export interface SlotPoint {
  name: number;
  x: number;
  y: number;
}

const kwh = (v: unknown) => (v === null || v === undefined ? 0 : Number(v) / 1000);
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** One supply point's energy by time band (kWh): its totals and its slots, overall and per tariff period. */
abstract class TimeBandRecord {
  cups: string | null = null;
  fechaDesde: unknown = null;
  fechaHasta: unknown = null;
  total = 0;
  periodos: string[] = [];
  totalesPeriodos: number[] = [];
  valoresTotales: SlotPoint[] = [];
  valoresPorTarifas: unknown[][] = [];
  valoresPorTarifas2: SlotPoint[][] = [];
}

/** The time-band consumption of one supply point; a period without a total keeps it as null. */
export class ConsumptionData extends TimeBandRecord {
  totalesPeriodosAux: (number | null)[] = [];
}

/** One element of the time-band reply (energies in Wh) as a record in kWh. */
export function parseConsumptionData(element: unknown): ConsumptionData {
  const e = (element ?? {}) as Record<string, unknown>;
  const data = new ConsumptionData();
  data.cups = (e['cups'] as string) ?? null;
  data.fechaDesde = e['fechaDesde'] ?? null;
  data.fechaHasta = e['fechaHasta'] ?? null;
  data.total = kwh(e['total']);
  data.periodos = list(e['periodos']) as string[];
  const totals = list(e['totalesPeriodosTarifarios']);
  data.totalesPeriodos = totals.map(kwh);
  data.totalesPeriodosAux = totals.map((v) => (v === null || v === undefined ? null : Number(v) / 1000));
  data.valoresTotales = list(e['valores']).map((v, i) => ({ name: i, x: i, y: kwh(v) }));
  const rows = list(e['valoresPeriodosTarifarios']) as unknown[][];
  data.valoresPorTarifas = rows;
  data.valoresPorTarifas2 = data.totalesPeriodos.map((_, p) =>
    rows.map((row, i) => {
      const v = Number(row?.[p]);
      return { name: i, x: i, y: v > 0 ? v / 1000 : 0 };
    }),
  );
  return data;
}

/** The time-band production of one supply point; a period's list leaves out empty slots. */
export class ProductionDhRecord extends TimeBandRecord {}

export function parseProductionDhRecord(element: unknown): ProductionDhRecord {
  const { totalesPeriodosAux: _aux, ...band } = parseConsumptionData(element);
  const record = Object.assign(new ProductionDhRecord(), band);
  record.valoresPorTarifas2 = band.valoresPorTarifas2.map((points) => points.filter((p) => p.y > 0));
  return record;
}
