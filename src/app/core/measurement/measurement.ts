import { UtilsService } from '../utils/utils.service';

const SMP = /^(\d{2})[/-](\d{2})[/-](\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

interface SmpParts {
  day: string;
  month: string;
  year: string;
  hours: string;
  minutes: string;
}

/** A reading's name, "DD/MM/YYYY HH:mm:ss" (or with "-" between the date parts), as its parts. */
function smpParts(smp: string | null | undefined): SmpParts | undefined {
  const m = smp ? SMP.exec(smp.trim()) : null;
  if (!m) {
    return undefined;
  }
  const [, day, month, year, hours, minutes, seconds] = m;
  const d = new Date(Number(year), Number(month) - 1, Number(day), Number(hours), Number(minutes), Number(seconds));
  const valid =
    d.getDate() === Number(day) && d.getMonth() === Number(month) - 1 && d.getHours() === Number(hours) && Number(minutes) < 60 && Number(seconds) < 60;
  return valid ? { day, month, year, hours, minutes } : undefined;
}

/** One on-line meter reading (the server calls a saved one a scenario). */
export class Measurement {
  /** Power read, in W. */
  value?: number | string | null;
  /** The user's description of the reading. */
  type?: string | null;
  /** The reading's name: its date and time; identifies it in later requests. */
  smp?: string | null;
  codSolicitudTGT?: string | null;
  /** "09" when the remote reading is done. */
  valEstado?: string | null;
  valInterruptor?: string | null;
  valLecturaContador?: string | null;
  switch?: number;
  maxIntentos?: number;

  constructor(fields: Partial<Measurement> = {}) {
    this.value = fields.value;
    this.type = fields.type;
    this.smp = fields.smp;
    this.codSolicitudTGT = fields.codSolicitudTGT;
    this.valEstado = fields.valEstado;
    this.valInterruptor = fields.valInterruptor;
    this.valLecturaContador = fields.valLecturaContador;
    this.switch = fields.switch;
    this.maxIntentos = fields.maxIntentos;
  }

  /** kW. */
  getParsedValue(): number {
    return this.value === undefined || this.value === null ? 0 : UtilsService.parseVtoKV(this.value);
  }

  get y(): number {
    return this.getParsedValue();
  }

  /** "DD.MM.YYYY - HH:mmh"; empty when there is no name. */
  getParsedSMP(): string {
    const p = smpParts(this.smp);
    return p ? `${p.day}.${p.month}.${p.year} - ${p.hours}:${p.minutes}h` : '';
  }

  /** The reading's date as "DD.MM.YYYY", the category of the instant measurement chart. */
  get x(): string {
    const p = smpParts(this.smp);
    return p ? `${p.day}.${p.month}.${p.year}` : '';
  }
}

/** Whether the meter can be read now; callers compare the flags with true and false exactly. */
export interface MeterAvailability {
  permitirConexion?: boolean;
  permitirProgramacion?: boolean;
  aviso?: string;
}

type Rec = Record<string, unknown>;

/** The saved readings of a scenario-list reply, in reply order; none without `y`. */
export function parseMeasurements(reply: unknown): Measurement[] {
  const y = (reply as Rec | null)?.['y'] as Rec | undefined;
  if (!y) {
    return [];
  }
  const data = Array.isArray(y['data']) ? (y['data'][0] as unknown) : undefined;
  const rows = Array.isArray(data) ? (data as Rec[]) : [];
  const smps = Array.isArray(y['smps']) ? (y['smps'] as unknown[]) : [];
  return rows.map(
    (row, i) =>
      new Measurement({
        type: row?.['tipo'] as string,
        value: row?.['valor'] as number | string,
        smp: smps[i] as string,
      }),
  );
}

export function parseMeterAvailability(reply: unknown): MeterAvailability {
  const r = (reply ?? {}) as Rec;
  return {
    permitirConexion: r['permitirConexion'] as boolean | undefined,
    permitirProgramacion: r['permitirProgramacion'] as boolean | undefined,
    aviso: r['aviso'] as string | undefined,
  };
}

/** A reading after a save or refresh: switch value and register reading from the reply. */
export function applyScenarioReply(measurement: Measurement, reply: unknown): Measurement {
  const r = (reply ?? {}) as Rec;
  measurement.valInterruptor = r['valEacti'] as string;
  measurement.valLecturaContador = r['valAia'] as string;
  measurement.switch = parseInt(String(r['valEacti']), 10);
  return measurement;
}

/** A description as the server keeps it: every line break (CR LF, LF or CR) becomes one blank. */
export function oneLine(text: string | null | undefined): string {
  return (text ?? '').replace(/\r\n|\n|\r/g, ' ');
}
