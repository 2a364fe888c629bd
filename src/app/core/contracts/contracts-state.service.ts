import { Injectable, signal } from '@angular/core';
import { BehaviorSubject, type Subscription } from 'rxjs';
import type { Contract } from './models/contract';
import type { ManagedClient, ManagedClientRecord } from './models/managed-client';

export interface DatosUsuario {
  nombre: string;
  email: string;
  movil: string;
}

/** The requests of one contract flow still under way, by step. */
export type PendingStep = 'detail' | 'fe' | 'infoPs' | 'header';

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
  private readonly pending: Partial<Record<PendingStep, Subscription>> = {};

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

  hold(step: PendingStep, request: Subscription): void {
    this.pending[step] = request;
  }

  /** Cancels the requests still under way from the last flow. */
  cancelPending(): void {
    for (const key of Object.keys(this.pending) as PendingStep[]) {
      this.pending[key]?.unsubscribe();
      delete this.pending[key];
    }
  }
}
