/** One row of the tariff periods explanation: its swatch number and its texts. */
export interface TariffRow {
  n: number;
  name: string;
  description: string;
}

const THREE: TariffRow[] = [
  { n: 1, name: '01DISD.TIPPERIODO_03', description: 'CONSPERIODS.PUNTAINFO' },
  { n: 2, name: '01DISD.TIPPERIODO_04', description: 'CONSPERIODS.LLANOINFO' },
  { n: 3, name: '01DISD.TIPPERIODO_05', description: 'CONSPERIODS.VALLEINFO' },
];

const SIX: TariffRow[] = [1, 2, 3, 4, 5, 6].map((n) => ({ n, name: `CONSPERIODS.P${n}`, description: `CONSPERIODS.P${n}INFO` }));

/**
 * Six periods unless the contract's tariff code occurs anywhere in the list of three-period codes
 * (a search in the whole text, letter case aside). No code or no list: six periods.
 */
export function isSixPeriodTariff(code: unknown, threePeriodCodes: string | undefined): boolean {
  const wanted = code === null || code === undefined ? '' : String(code).toUpperCase();
  if (!wanted || !threePeriodCodes) {
    return true;
  }
  return !threePeriodCodes.toUpperCase().includes(wanted);
}

export function tariffRows(sixPeriods: boolean): TariffRow[] {
  return sixPeriods ? SIX : THREE;
}
