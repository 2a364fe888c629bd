/*
 * Shows the current contract in tabs and panels, and lets the user change the second phone and the
 * correspondence address. When the contract service announces a contract and reports it ready,
 * rebuild() reads it and refills the signals that hold the contract, its view, its tabs and its
 * bill. The route's tab word picks the tab, at each rebuild and again when only the word changes.
 * A phone edit travels from the input through phoneValue to guardar(); an address change ends in a
 * reload of the contract flow, with the open panels put aside first.
 */
import { Component, DestroyRef, LOCALE_ID, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { EMPTY, concatMap, skip, switchMap, timer } from 'rxjs';
import { MatTabGroup, MatTab } from '@angular/material/tabs';
import { MatAccordion, MatExpansionPanel, MatExpansionPanelHeader, MatExpansionPanelTitle } from '@angular/material/expansion';
import { NgTemplateOutlet } from '@angular/common';
import { MatButton, MatIconButton } from '@angular/material/button';
import { ContractsService } from '../../../../core/contracts/contracts.service';
import { routeParam } from '../../../../core/utils/route-param';
import type { Contract } from '../../../../core/contracts/models/contract';
import { NotificationService } from '../../../../core/notifications/notification.service';
import { AlertModalUpdatePhoneComponent } from '../../../../shell/alerts/alert-modal-update-phone.component';
import { AlertModalComponent } from '../../../../shell/alerts/alert-modal.component';
import type { DirectoryEntry } from '../../../../shell/address/address.model';
import { PhoneNumber, type PhoneValue } from '../../../../shell/phone-input/phone-number';
import { AddressDialogComponent, type AddressDialogData } from '../../components/address-dialog/address-dialog.component';
import { GenericDialogComponent, type GenericDialogData } from '../../components/generic-dialog/generic-dialog.component';
import { ContractElectronicBillComponent } from '../../components/electronic-bill/contract-electronic-bill.component';
import {
  type ContractView,
  type ShownTabs,
  buildContractView,
  cauShown,
  icpText,
  kwText,
  meterRowShown,
  policyDateText,
  rowShown,
  selectedTabIndex,
  shownTabs,
} from '../../contract-view';
import { ContractDataViewState } from '../../contract-data-view-state';
import { type BillState, billState, phoneAccepted, replyMessage } from '../../electronic-bill';
import { NavigationBackModule } from '../../../../shell/page-header/navigation-back.module';
import { KeptPanelDirective } from '../../kept-panel.directive';
import { PhonePreffixModule } from '../../../../shell/phone-input/phone-preffix.module';

const SORRY = 'Lo sentimos ...';
const SAME_NUMBER = 'No puedes actualizar tu telefono por el mismo que ya tienes registrado actualmente.';
const POWER_PERIODS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** The current contract's data, with its electronic-bill e-mails, second phone and correspondence address. */
@Component({
  selector: 'app-contract-data',
  templateUrl: './contract-data.page.html',
  styleUrl: './contract-data.page.scss',
  imports: [
    NavigationBackModule,
    MatTabGroup,
    MatTab,
    MatAccordion,
    MatExpansionPanel,
    KeptPanelDirective,
    MatExpansionPanelHeader,
    MatExpansionPanelTitle,
    NgTemplateOutlet,
    MatButton,
    MatIconButton,
    PhonePreffixModule,
    TranslatePipe,
    ContractElectronicBillComponent,
  ],
})
export class ContractDataPage implements OnInit {
  private readonly contractsService = inject(ContractsService);
  private readonly notifications = inject(NotificationService);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly viewState = inject(ContractDataViewState);
  readonly locale = inject(LOCALE_ID);

  readonly powerPeriods = POWER_PERIODS;
  /**
   * A template reaches only members of its component, so the imported functions are exposed as
   * fields.
   */
  readonly cauShown = cauShown;
  readonly rowShown = rowShown;
  readonly meterRowShown = meterRowShown;

  readonly contract = signal<Contract | undefined>(undefined);
  readonly objectContract = signal<ContractView | undefined>(undefined);
  readonly tabs = signal<ShownTabs>({ supply: false, requests: false });
  readonly selectedTab = signal(0);
  readonly esPeajeDirecto = signal(false);
  readonly showCheckFE = signal(false);

  /** The electronic bill as the contract holds it, read afresh at every rebuild. */
  readonly bill = signal<BillState | undefined>(undefined);
  /**
   * Index of the single meter whose tooltip is open, null for none.
   */
  readonly openMeterTooltip = signal<number | null>(null);

  // Second phone.
  readonly editting = signal(false);
  phoneValue = '';
  readonly phoneValidated = signal(false);
  /**
   * True from the sending until the reply or the error; guardar() does nothing meanwhile, so a
   * double tap sends one request.
   */
  readonly sendingPhone = signal(false);

  /** Panels the user opened; kept across the reloads the page asks for. */
  readonly openPanels = this.viewState.take();

  /**
   * The first tab word is skipped below because rebuild() applies it once a contract is there;
   * later words move the tab at once, against the tabs already set.
   */
  ngOnInit(): void {
    this.init();
    // The page stays open when only its tab word changes (back and forward between two): the tab shown follows it.
    this.tabWords.pipe(skip(1)).subscribe(() => this.selectedTab.set(selectedTabIndex(this.tabWord(), this.tabs())));
  }

  /**
   * A newer contract drops the wait for the older one, and a ready flag that falls back to false
   * before the zero timer fires cancels the pending rebuild. The takeUntilDestroyed comes last so
   * that it ends the inner streams too.
   */
  init(): void {
    // Cleared at the end of rebuild(), once the signals are filled.
    this.notifications.isLoading(true);
    this.contractsService
      .getContratoActualAsObservable()
      .pipe(
        // Each contract shown waits for the contract to be ready; the rebuild waits for the screen update in progress to finish.
        switchMap(() => this.contractsService.isContractReadyAsObservable),
        switchMap((ready) => (ready ? timer(0) : EMPTY)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.rebuild());
  }

  private rebuild(): void {
    // Read from the service rather than from the stream, so it is the contract current when the
    // timer fires.
    const contract = this.contractsService.getContratoActual();
    if (!contract) {
      // Without a contract the signals keep what they held before.
      return;
    }
    this.contract.set(contract);
    this.objectContract.set(buildContractView(contract, (key) => this.translate.instant(key)));
    this.tabs.set(shownTabs(contract));
    // A truthy showCheckFE also switches this on: with esPeajeDirecto undefined and showCheckFE
    // true, both signals are true. On its own, esPeajeDirecto counts only when strictly true.
    this.esPeajeDirecto.set(contract.esPeajeDirecto === true || !!contract.showCheckFE);
    this.showCheckFE.set(!!contract.showCheckFE);
    this.bill.set(billState(contract));
    // Must follow the setting of tabs, since the index is worked out from the tabs shown for this
    // contract.
    this.selectedTab.set(selectedTabIndex(this.tabWord(), this.tabs()));
    this.notifications.isLoading(false);
  }

  /** The route's tab word. */
  private readonly tabWords = routeParam('tab');
  /**
   * A field initialiser gives toSignal the injection context it needs. It has to stand after
   * tabWords, because fields are initialised in order.
   */
  private readonly tabWord = toSignal(this.tabWords, { initialValue: null });

  getIcpText(code: number): string {
    return icpText(code, (key) => this.translate.instant(key));
  }

  kw(value: unknown): string {
    return kwText(value, this.locale);
  }

  get policyDate(): string {
    // Before the first rebuild the chain stops at the missing view and null is passed on.
    return policyDateText(this.objectContract()?.request.status.datePoliza ?? null);
  }

  get holderShown(): boolean {
    // A name made only of spaces counts as no holder.
    return (this.objectContract()?.general_info.payer_info.name ?? '').trim() !== '';
  }

  get meters(): Record<string, unknown>[] {
    const list = this.objectContract()?.additional_data.LISTCONTADOR;
    // Anything but an array, a missing view included, gives an empty list.
    return Array.isArray(list) ? (list as Record<string, unknown>[]) : [];
  }

  toggleMeterTooltip(index: number): void {
    // With meter 2 open, a call with 2 closes it, while a call with 0 moves the tooltip to meter
    // 0.
    this.openMeterTooltip.set(this.openMeterTooltip() === index ? null : index);
  }

  // ---- second phone ----

  editarNumero(): void {
    this.editting.set(!this.editting());
    // Reset on opening and on closing, so an earlier valid result does not carry over to a newly
    // opened input.
    this.phoneValidated.set(false);
  }

  setPhoneValue(value: PhoneValue | null): void {
    this.phoneValue = new PhoneNumber(value).internationalNumber;
  }

  setValidationStatus(valid: boolean): void {
    this.phoneValidated.set(valid);
  }

  guardar(): void {
    if (this.sendingPhone()) {
      return;
    }
    // String() lets a phone held as a number compare with the typed text. With none stored the
    // right side is '', so an empty input stops here as well.
    if (this.phoneValue === String(this.objectContract()?.general_info.payer_info.second_phone ?? '')) {
      this.sorry(SAME_NUMBER);
      return;
    }
    this.sendingPhone.set(true);
    // Once the page is destroyed neither callback runs, so no dialog opens over another page.
    this.contractsService
      .modificarTelefonoPD(this.phoneValue)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.sendingPhone.set(false);
          // A reply that arrives can still be a refusal: { mensaje: 'solo mensaje' } has no
          // succes, so its message is shown as an apology and the form stays open for another try.
          if (!phoneAccepted(reply)) {
            this.sorry(replyMessage(reply) || 'COMMON.ERROR');
            return;
          }
          // Only the form closes here; the phone in the view changes when rebuild() next runs.
          this.editting.set(false);
          this.dialog.open(AlertModalUpdatePhoneComponent, {
            panelClass: 'default-dialog',
            data: { title: 'REGISTER.ALMOST', description: replyMessage(reply), buttonText: 'COMMON.UNDERSTAND' },
          });
        },
        error: () => {
          // Released on failure too, otherwise guardar() would ignore every later try.
          this.sendingPhone.set(false);
          this.sorry('COMMON.ERROR');
        },
      });
  }

  /**
   * The description may be a fixed text, a message from the server or a translation key.
   */
  private sorry(description: string): void {
    this.dialog.open(AlertModalComponent, { panelClass: 'default-dialog', data: { title: SORRY, description, buttonText: 'COMMON.UNDERSTAND' } });
  }

  // ---- correspondence address ----

  editarFiscalAdress(): void {
    const data: AddressDialogData = { parent: this, content: this.objectContract()?.general_info.fiscal_address };
    this.dialog
      .open(AddressDialogComponent, { panelClass: 'default-dialog-with-autocomplete', autoFocus: false, disableClose: true, data })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((door: DirectoryEntry | undefined) => {
        // Closing the dialog without a result gives undefined: no confirmation and no reload.
        if (door) {
          this.showChangeAddressDialog();
        }
      });
  }

  showChangeAddressDialog(): void {
    const t = (key: string) => this.translate.instant(key) as string;
    const data: GenericDialogData = {
      parent: this,
      content: {
        imagen: './assets/icons/autorizacion.svg',
        hideCloseButton: false,
        titulo: t('ADDRESSSEARCH.CHANGESUCCCESS'),
        body: t('ADDRESSSEARCH.CHANGESUCCCESS2'),
        body2: t('ADDRESSSEARCH.CHANGESUCCCESS3'),
        boton: t('COMMON.UNDERSTAND'),
      },
    };
    // Standing before concatMap, takeUntilDestroyed ends only the wait for the dialog to close; a
    // reload already running goes on. Placed after it, the operator would cut the reload off when
    // the page goes.
    this.dialog
      .open(GenericDialogComponent, { panelClass: 'default-dialog', autoFocus: false, data })
      .afterClosed()
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        // The reload runs to its end even when it closes this page: the shell draws the page again.
        concatMap(() => {
          // Has to come before the reload: that may destroy this page, and the next instance takes
          // the panels as soon as it is created.
          this.viewState.keepForReload();
          return this.contractsService.flujoCompletoDetalleContratoFromFE();
        }),
      )
      .subscribe();
  }
}
