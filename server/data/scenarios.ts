import { madridOffsetMs } from './curves';
import { createScheduled, type ScheduledData } from './scheduled';

/** A saved on-line meter reading (the server calls it a scenario). */
export interface Scenario {
  nomEscenario: string;
  descripcion: string;
  valor: number;
  valEacti: string;
  valAia: string;
}

/** A reading taken but not saved yet, by request code. */
export interface PendingReading {
  codSolicitudTGT: string;
  nomEscenario: string;
  valMagnitud: number;
  valInterruptor: string;
  valLecturaContador: string;
}

export interface ScenarioData {
  /** Saved readings per username, oldest first. */
  saved: Map<string, Scenario[]>;
  pending: Map<string, PendingReading>;
  maxScenarios: number;
  nextRequest: number;
  /** Scheduled measurements over a window. */
  scheduled: ScheduledData;
}

export function createScenarios(): ScenarioData {
  return {
    saved: new Map([
      [
        'consumidor@vatelia.test',
        [
          { nomEscenario: '05/03/2024 10:07:00', descripcion: 'Horno y lavadora', valor: 3120, valEacti: '1', valAia: '004512' },
          { nomEscenario: '12/03/2024 21:30:15', descripcion: 'Consumo base', valor: 460, valEacti: '1', valAia: '004601' },
        ],
      ],
    ]),
    pending: new Map(),
    maxScenarios: 5,
    nextRequest: 7100,
    scheduled: createScheduled(),
  };
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The name of a reading: its date and time on the company's clock (Madrid) as "DD/MM/YYYY HH:mm:ss". */
export function scenarioName(d: Date): string {
  const local = new Date(d.getTime() + madridOffsetMs(d.getTime()));
  return `${two(local.getUTCDate())}/${two(local.getUTCMonth() + 1)}/${local.getUTCFullYear()} ${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:${two(local.getUTCSeconds())}`;
}
