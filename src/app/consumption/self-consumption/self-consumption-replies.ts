import { inject, signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { LatestReply } from '../../energy-data/chart-page/latest-reply';
import { ConsumptionService } from '../../energy-data/consumption.service';
import type { ConsumptionData, ProductionDhRecord } from '../../energy-data/models/consumption-data';
import { ProductionService } from '../../energy-data/production.service';
import { joinReplies } from './self-consumption-rules';

/** What a load ends in: the joined records, or no data, or a failure. */
export interface SelfReplyHandlers {
  joined(records: ConsumptionData[]): void;
  /** No data (an empty reply of either) or a failed request: the first to come settles the load. */
  failed(noData: boolean): void;
}

/**
 * The self-consumption page's two requests of a load, incoming and outgoing energy, on two of the
 * page's request slots: the chart waits for both, and a later load drops the earlier one's. Made in
 * the page's injection context.
 */
export class SelfConsumptionReplies {
  private readonly consumption = inject(ConsumptionService);
  private readonly production = inject(ProductionService);

  readonly consumptionReady = signal(false);
  readonly productionReady = signal(false);

  constructor(private readonly slots: [LatestReply, LatestReply]) {}

  ask(pair: [Date, Date], frecuencia: string, handlers: SelfReplyHandlers): void {
    this.consumptionReady.set(false);
    this.productionReady.set(false);
    this.drop();
    let consumption: ConsumptionData[] | undefined;
    let production: ProductionDhRecord[] | undefined;
    let settled = false;
    const fail = (noData: boolean) => {
      if (settled) {
        return;
      }
      settled = true;
      this.drop();
      handlers.failed(noData);
    };
    const join = () => {
      if (settled || !consumption || !production) {
        return;
      }
      const joined = joinReplies(consumption, production);
      if (!joined) {
        fail(true);
        return;
      }
      settled = true;
      handlers.joined(joined);
    };
    // A reply without records, or whose first record has no period totals, is the no-data state.
    const askRecords = <T>(slot: LatestReply, source: Observable<T[]>, totals: (first: T) => unknown[], keep: (records: T[]) => void) =>
      slot.ask(source, {
        next: (records) => {
          if (!records.length || !totals(records[0]).length) {
            fail(true);
            return;
          }
          keep(records);
          join();
        },
        error: () => fail(false),
      });
    const [consumptionRequest, productionRequest] = this.slots;
    askRecords(
      consumptionRequest,
      this.consumption.obtenerDatosConsumoDH(pair, frecuencia),
      (r) => r.totalesPeriodosAux,
      (records) => {
        consumption = records;
        this.consumptionReady.set(true);
      },
    );
    askRecords(
      productionRequest,
      this.production.obtenerDatosPorduccionDH(pair, frecuencia),
      (r) => r.totalesPeriodos,
      (records) => {
        production = records;
        this.productionReady.set(true);
      },
    );
  }

  /** Both replies of the latest load are in. */
  get bothReady(): boolean {
    return this.consumptionReady() && this.productionReady();
  }

  drop(): void {
    this.slots.forEach((s) => s.drop());
  }
}
