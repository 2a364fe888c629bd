import { Injectable, OnDestroy, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { EMPTY, Observable, Subscription, endWith, ignoreElements, of, switchMap } from 'rxjs';
import { contractPickerConfig } from '../contract-pickers/open-contract-picker';
import { ContractsService } from '../../core/contracts/contracts.service';
import { ContractWsService } from '../../core/contracts/contract-ws.service';
import { UserService } from '../../core/user/user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { ShellCore } from '../shell-core.service';
import { FirstPageGate } from './first-page-gate.service';

/**
 * The private shell's start per zone of the signed-in user: the holders, the contract, the picker,
 * until the contract is ready. Provided by the shell, so its loads end with it.
 */
@Injectable()
export class HomeStart implements OnDestroy {
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly contractsService = inject(ContractsService);
  private readonly contractWs = inject(ContractWsService);
  private readonly userService = inject(UserService);
  private readonly core = inject(ShellCore);
  private readonly utils = inject(UtilsService);
  private readonly firstPage = inject(FirstPageGate);
  private readonly loads = new Subscription();

  ngOnDestroy(): void {
    this.loads.unsubscribe();
  }

  /** Starts the road of `zona`; `reloadMenu` is the shell's, for a user whose holders change the menu. */
  zoneRoad(zona: string | undefined, reloadMenu: () => void): void {
    switch (zona) {
      case 'A':
        return this.managerRoad();
      case 'B':
        return this.consumerRoad();
      case 'D':
        return this.thirdPartyRoad();
      default:
        return this.otherRoad(reloadMenu);
    }
  }

  readonly failStop = () => {
    // The shell stops where it is: the loader goes off and the user is told.
    this.firstPage.release();
    this.core.isLoading(false);
    this.core.error('COMMON.TRYLATER');
  };

  /** Lists the holders the user manages and keeps them for the pickers; gives whether there are any. */
  private managedClients(): Observable<boolean> {
    return this.contractsService
      .listaClientesGestionados()
      .pipe(switchMap((reply: { listaSalida?: unknown[][] }) => this.contractsService.setClientesGestor(reply?.listaSalida)));
  }

  /** The holders, then the holder chosen (kept from earlier in this tab, or in the picker), then its contract, ready. */
  private managerRoad(): void {
    sessionStorage.setItem('zona', 'A');
    this.loads.add(
      this.managedClients()
        .pipe(
          switchMap((hasClients: boolean) => {
            if (hasClients) {
              this.userService.isGestor = true;
            }
            this.core.isLoading(false);
            // A reload keeps the holder and contract chosen earlier in this tab; the server still has the contract.
            const kept = hasClients ? this.contractsService.keptManagerChoice() : undefined;
            if (kept) {
              this.contractsService.setClienteActual(kept.holder);
              return of(undefined);
            }
            // The picker waits for the user: the notices need not wait for the page behind it.
            this.firstPage.release();
            return this.core.openPicker(this.dialog, hasClients ? 'gestor' : 'user', contractPickerConfig(this.utils.isDesktop))?.afterClosed() ?? EMPTY;
          }),
          switchMap(() => this.contractLoaded()),
        )
        .subscribe({ next: () => this.contractsService.setContractReady(true), error: this.failStop }),
    );
  }

  /** Loads the contract selected on the server; gives one value once it is loaded. */
  private contractLoaded<T>(value?: T): Observable<T | undefined> {
    return this.contractsService.flujoCompletoDetalleContratoFromFE().pipe(ignoreElements(), endWith(value));
  }

  private consumerRoad(): void {
    sessionStorage.setItem('zona', 'B');
    let headerFailed = false;
    this.loads.add(
      this.contractWs.cupsCabecera().subscribe({
        error: () => {
          headerFailed = true;
          if (this.userService.user) {
            this.userService.user.contratos = [];
          }
        },
      }),
    );
    this.loads.add(
      this.contractsService.flujoCompletoDetalleContratoFromFE().subscribe({
        complete: () => {
          if (headerFailed) {
            // Without the header the contract still counts as ready, so the page area can show.
            this.contractsService.setContractReady(true);
            return;
          }
          this.userService.isGestor = false;
          this.contractsService.setContractReady(true);
        },
        error: this.failStop,
      }),
    );
  }

  private thirdPartyRoad(): void {
    sessionStorage.setItem('zona', 'D');
    this.loads.add(
      this.managedClients().subscribe({
        next: () => {
          this.userService.isGestor = true;
          this.core.isLoading(false);
          this.contractsService.setContractReady(true);
        },
        error: this.failStop,
      }),
    );
    this.loads.add(
      this.contractsService
        .listaClientesGestionadosPendientes()
        .pipe(
          switchMap((reply: { listaSalida?: unknown[][] }) =>
            reply?.listaSalida ? this.contractsService.setClientesGestorPendiente(reply.listaSalida) : EMPTY,
          ),
        )
        .subscribe({ error: () => {} }),
    );
  }

  /** The holders, then the contract; a user with holders then takes the guest's view from the dashboard. */
  private otherRoad(reloadMenu: () => void): void {
    this.loads.add(
      this.managedClients()
        .pipe(
          switchMap((hasClients: boolean) => {
            this.userService.isGestor = hasClients;
            this.core.isLoading(false);
            return this.contractLoaded(hasClients);
          }),
        )
        .subscribe({
          next: (hasClients) => {
            if (!hasClients) {
              this.contractsService.setContractReady(true);
              return;
            }
            this.userService.isGestor = true;
            this.contractsService.setContractReady(true);
            reloadMenu();
            this.userService.cargarInvitado();
            this.router.onSameUrlNavigation = 'reload';
            void this.router.navigateByUrl('/home/dashboard');
            this.core.isLoading(false);
          },
          error: this.failStop,
        }),
    );
  }
}
