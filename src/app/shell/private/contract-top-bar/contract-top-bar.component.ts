import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, ElementRef, Injector, OnInit, afterNextRender, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog, MatDialogConfig, MatDialogRef } from '@angular/material/dialog';
import { ActivatedRoute, BaseRouteReuseStrategy, Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { contractPickerConfig } from '../../contract-pickers/open-contract-picker';
import { ContractsService } from '../../../core/contracts/contracts.service';
import { ContractWsService } from '../../../core/contracts/contract-ws.service';
import { UserService } from '../../../core/user/user.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { ShellCore } from '../../shell-core.service';
import { visibleContractTopBar } from '../../top-bar/route-flags';
import { TopBarService } from '../top-bar.service';
import { ContractCardFocus } from './contract-card-focus.service';
import { navigationEnds } from '../../navigation-ends';

/** The card at the head of every private page naming the supply point the page is about. */
@Component({
  selector: 'app-contract-top-bar',
  standalone: false,
  templateUrl: './contract-top-bar.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './contract-top-bar.component.scss',
})
export class ContractTopBarComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);
  private readonly topBarService = inject(TopBarService);
  private readonly contractsService = inject(ContractsService);
  private readonly contractWs = inject(ContractWsService);
  private readonly userService = inject(UserService);
  private readonly core = inject(ShellCore);
  private readonly utils = inject(UtilsService);
  private readonly cardFocus = inject(ContractCardFocus);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly changes = inject(ChangeDetectorRef);

  cupsObject?: { cups?: string; direccion?: string } | null;
  invitado = false;
  gestor = false;
  subTitle = '';
  readonly isMobile = this.utils.isMobile;
  private readonly zone = this.userService.user?.zona;
  private routerWatch?: Subscription;

  ngOnInit(): void {
    this.topBarService.pageSubTitle.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((t) => {
      this.subTitle = t ?? '';
      this.changes.markForCheck();
    });
    this.contractsService.isContractReadyAsObservable.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((ready) => {
      this.onReady(ready);
      this.changes.markForCheck();
    });
  }

  private onReady(ready: boolean): void {
    if (ready) {
      const guestView = this.zone === 'D' || sessionStorage.getItem('zona') === 'D';
      if (!guestView) {
        this.requestHeader();
      } else {
        this.invitado = true;
        this.core.isLoading(false);
        this.gestor = this.userService.cargarInvitado();
        if (!this.gestor) {
          this.requestHeader();
        } else if (!this.routerWatch) {
          this.routerWatch = navigationEnds(this.router)
            .pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe(() => {
              this.core.isLoading(false);
              this.router.navigated = false;
              this.changes.markForCheck();
            });
        }
      }
    }
    this.core.isLoading(false);
    // Each readiness change restores the standard page-reuse rule.
    this.router.routeReuseStrategy.shouldReuseRoute = BaseRouteReuseStrategy.prototype.shouldReuseRoute;
  }

  private requestHeader(): void {
    this.contractWs
      .getCupsCabecera()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.cupsObject = reply;
          if (this.cardFocus.pending) {
            this.focusOtherContracts();
          }
          this.changes.markForCheck();
        },
        error: () => {},
      });
  }

  /**
   * Once the picker closes, the focus goes back to the button that opened it, when the contract it
   * reloads has its header again (on this card or the one the shell draws afresh).
   */
  private returnFocusOnClose(ref: MatDialogRef<unknown> | undefined): void {
    ref?.afterClosed().subscribe(() => {
      this.cardFocus.pending = true;
      this.changes.markForCheck();
    });
  }

  private focusOtherContracts(): void {
    this.changes.markForCheck();
    afterNextRender(
      () => {
        const button = this.host.nativeElement.querySelector<HTMLButtonElement>('button.other-contracts');
        if (button?.isConnected) {
          button.focus();
          this.cardFocus.pending = false;
        }
      },
      { injector: this.injector },
    );
  }

  visibleContractTopBar(): boolean {
    const child = this.route.snapshot.firstChild;
    return visibleContractTopBar(child?.firstChild?.data, child?.data);
  }

  displayed(): boolean {
    return this.contractWs.contractTopBarDisplayed;
  }

  showLink(): boolean {
    if (!this.invitado && this.userService.isGestor) {
      return true;
    }
    return this.contractWs.getCupsNumber() > 1;
  }

  linkClick(): void {
    if (this.invitado) {
      this.openContractsGestInvi();
    } else {
      this.openContracts();
    }
  }

  private pickerConfig<D>(data: D): MatDialogConfig<D> {
    return contractPickerConfig(this.utils.isDesktop, data);
  }

  openContracts(): void {
    this.core.isLoading(true);
    const ref = this.core.openPicker(this.dialog, this.userService.isGestor ? 'gestor' : 'user', this.pickerConfig({ isOpenByUser: true }));
    this.returnFocusOnClose(ref);
    if (ref) {
      ref.afterOpened().subscribe(() => {
        this.core.isLoading(false);
        this.changes.markForCheck();
      });
    } else {
      this.core.isLoading(false);
    }
  }

  openContractsGestInvi(): void {
    const client = JSON.parse(sessionStorage.getItem('clienteGestionado') ?? 'null');
    this.core.isLoading(true);
    this.returnFocusOnClose(this.core.openPicker(this.dialog, 'list', this.pickerConfig({ clientePasado: client })));
    this.core.isLoading(false);
  }

  displayContractTopBar(): void {
    this.contractWs.contractTopBarDisplayed = !this.contractWs.contractTopBarDisplayed;
  }
}
