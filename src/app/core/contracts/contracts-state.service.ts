import { Injectable, signal } from '@angular/core';
import { BehaviorSubject, type Observable, Subscription } from 'rxjs';
import type { Contract } from './models/contract';
import type { ManagedClient, ManagedClientRecord } from './models/managed-client';

export interface DatosUsuario {
  nombre: string;
  email: string;
  movil: string;
}

/**
 * What the app holds of the contracts between requests: the current contract and its streams (the
 * contract, its ready flag and the pages' gate), the requests of the last flow still under way, the
 * user's own data, the managed clients and the holders chosen for a bulk request.
 */
@Injectable({ providedIn: 'root' })
export class ContractsState {
  readonly contratoActual = signal<Contract | undefined>(undefined);
  readonly contractReady = signal(false);
  readonly datosUsuario = signal<DatosUsuario>({ nombre: '', email: '', movil: '' });
  readonly clientesGestor = signal<ManagedClient[] | undefined>(undefined);
  readonly clientesGestorPendiente = signal<ManagedClient[] | undefined>(undefined);
  readonly clienteActual = signal<ManagedClientRecord | undefined>(undefined);
  /** Holder codes chosen for a bulk request. */
  readonly listClientes = signal<string[]>([]);
  readonly esGestionadoPorGestor = signal(false);

  contract$ = new BehaviorSubject<Contract | null>(null);
  ready$ = new BehaviorSubject<boolean>(false);
  gate$ = new BehaviorSubject<boolean>(true);
  /** The last flow's requests still under way. */
  private pending?: Subscription;

  /** Ends the streams (their listeners hear nothing more) and starts them anew; the held values stay. */
  restartStreams(): void {
    this.contract$.complete();
    this.ready$.complete();
    this.gate$.complete();
    this.contract$ = new BehaviorSubject<Contract | null>(null);
    this.ready$ = new BehaviorSubject<boolean>(false);
    this.gate$ = new BehaviorSubject<boolean>(true);
  }

  /** The ready flag; its stream hears only changes. */
  setReady(flag: boolean): void {
    if (flag !== this.contractReady()) {
      this.contractReady.set(flag);
      this.ready$.next(flag);
    }
  }

  /** Holds and publishes a contract. */
  publish(contract: Contract): void {
    this.contratoActual.set(contract);
    this.contract$.next(contract);
  }

  /** Runs a contract flow as the one `cancelPending` ends; an earlier one still running goes on. */
  follow(flow: Observable<unknown>): void {
    // Held before it starts, so that a flow begun from one of its own steps still cancels it.
    const run = new Subscription();
    this.pending = run;
    run.add(flow.subscribe());
  }

  /** Cancels the requests still under way from the last flow. */
  cancelPending(): void {
    this.pending?.unsubscribe();
    this.pending = undefined;
  }
}
