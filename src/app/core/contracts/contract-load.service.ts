import { inject, Injectable } from '@angular/core';
import { EMPTY, NEVER, Observable, catchError, concat, concatMap, defer, ignoreElements, map, merge, mergeMap, of, tap } from 'rxjs';
import { UserWsService } from '../user/user-ws.service';
import { isEmptyReply, needInfoPs, withFeOptions } from './contract-replies';
import { CONTRACT_CACHE, CONTRACT_LOADER, CONTRACT_SESSION_KEYS } from './contract-ports';
import { ContractWsService } from './contract-ws.service';
import { ContractsState } from './contracts-state.service';
import { ContractsWsService, type ContractRow } from './contracts-ws.service';
import { MANAGER_CHOICE_KEY, managerChoiceText } from './manager-choice';
import { Contract } from './models/contract';

export const CONTRATO_ACTUAL_KEY = 'ContratoActual';
export const CONTRACTS_USERS_DIALOG_KEY = 'ContractsUsersDialog';
export const USER_INACTIVITY_DIALOG_KEY = 'userInactivityDialog';

/**
 * How `ContractsService` makes a contract current: the selection on the server, the detail chain
 * (detail, electronic-bill options, supply-point data and header) and the user's own data, each a
 * single stream; what they publish lands in `ContractsState`.
 */
@Injectable({ providedIn: 'root' })
export class ContractLoad {
  private readonly api = inject(ContractsWsService);
  private readonly userWs = inject(UserWsService);
  private readonly ws = inject(ContractWsService);
  private readonly loader = inject(CONTRACT_LOADER);
  private readonly keys = inject(CONTRACT_SESSION_KEYS);
  private readonly cache = inject(CONTRACT_CACHE);
  private readonly state = inject(ContractsState);

  /**
   * Makes the chosen contract current at once, selects it on the server and loads it. A refused or
   * empty selection puts the previous contract back, so the app and the server agree.
   */
  setContratoActual2(contract: Contract | ContractRow | null | undefined): Observable<boolean> {
    return defer(() => {
      if (!contract) {
        this.updateUserInfo();
        return EMPTY;
      }
      const chosen = contract instanceof Contract ? contract : new Contract(contract);
      const previous = this.state.contratoActual();
      // A selection that did not happen never completes: the caller stays where it was.
      const restore = () => {
        this.state.contratoActual.set(previous);
        if (previous) {
          this.cache.addItem(CONTRATO_ACTUAL_KEY, previous, 1);
        } else {
          this.cache.removeItem(CONTRATO_ACTUAL_KEY);
        }
        this.loader.isLoading(false);
        return NEVER;
      };
      const loaded = defer(() => {
        this.keys.set(MANAGER_CHOICE_KEY, managerChoiceText(this.state.clienteActual()));
        this.state.setReady(true);
        return of(true);
      });
      this.cache.addItem(CONTRATO_ACTUAL_KEY, chosen, 1);
      this.state.contratoActual.set(chosen);
      return this.api.seleccion(chosen.codContrato).pipe(
        catchError(restore),
        concatMap((reply) => (isEmptyReply(reply) ? restore() : concat(this.flujoCompletoDetalleContratoFromFE().pipe(ignoreElements()), loaded))),
      );
    });
  }

  /** Loads and publishes the contract selected on the server. */
  flujoCompletoDetalleContratoFromFE(userData?: boolean): Observable<void> {
    this.state.setReady(false);
    this.state.cancelPending();
    this.loader.isLoading(true);
    this.keys.remove(CONTRACTS_USERS_DIALOG_KEY);
    return defer(() => {
      if (this.keys.get(USER_INACTIVITY_DIALOG_KEY)) {
        this.loader.isLoading(false);
        return EMPTY;
      }
      return this.detailChain(userData);
    });
  }

  /** Reloads the selected contract without lowering the ready flag or cancelling anything. */
  refrescarContrato(): Observable<void> {
    return this.detailChain(undefined);
  }

  /**
   * Runs the chain as the flow that `resetFe` cancels; the caller's stream completes once the
   * options are merged and the follow-up requests sent, while those go on without it.
   */
  private detailChain(userData: boolean | undefined): Observable<void> {
    return new Observable<void>((caller) => {
      this.state.follow(this.chain(userData).pipe(tap(() => caller.complete())));
    });
  }

  /** Emits once when the caller may go on: at an empty detail, or once the follow-ups are sent. */
  private chain(userData: boolean | undefined): Observable<void> {
    const stop = () => this.loader.isLoading(false);
    const handedBack = of(undefined);
    return this.api.detalle().pipe(
      concatMap((detail) => {
        if (isEmptyReply(detail)) {
          stop();
          return handedBack;
        }
        const fromDetail = new Contract(detail as object);
        return this.api.opcionFE().pipe(
          map((fe) => withFeOptions(fromDetail, fe)),
          // Ready once the options request has ended, after the caller was handed back.
          tap({ complete: () => this.state.setReady(true) }),
          mergeMap((merged) => {
            if (userData === true) {
              this.updateUserInfo();
            }
            // The header's reply (or its failure) takes the loader away; it keeps the last header itself.
            const header = this.ws.cupsCabecera().pipe(
              tap({ next: stop, error: stop }),
              ignoreElements(),
              catchError(() => EMPTY),
            );
            return merge(this.publishMerged(merged), header, handedBack);
          }),
        );
      }),
      // A failed request (or a reply of the wrong shape) is told; the caller's stream neither ends nor fails.
      catchError(() => this.failed()),
    );
  }

  /** Publishes the merged contract, over the supply-point data when it needs them. */
  private publishMerged(merged: Contract): Observable<never> {
    if (!needInfoPs(merged)) {
      this.state.publish(merged);
      return EMPTY;
    }
    return this.api.infoPsDatos().pipe(
      tap((ps) => {
        if (!isEmptyReply(ps)) {
          this.state.publish(Contract.merge(merged, new Contract(ps as object)));
        }
      }),
      ignoreElements(),
      catchError(() => this.failed()),
    );
  }

  private failed(): Observable<never> {
    this.loader.failed();
    return EMPTY;
  }

  updateUserInfo(): void {
    this.userWs.obtenerDatos().subscribe({
      next: (data) => {
        const reply = data as { strNombre?: string; strCodUsuarioWeb?: string; strTlfMovil?: string } | null;
        if (reply) {
          this.state.datosUsuario.set({ nombre: reply.strNombre ?? '', email: reply.strCodUsuarioWeb ?? '', movil: reply.strTlfMovil ?? '' });
        }
      },
      error: () => undefined,
    });
  }
}
