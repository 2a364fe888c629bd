import { Component, DestroyRef, LOCALE_ID, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { EMPTY, Observable, catchError, concatMap, defer, endWith, ignoreElements, of, switchMap, timer } from 'rxjs';
import { MatTabGroup, MatTab } from '@angular/material/tabs';
import { MatAccordion, MatExpansionPanel, MatExpansionPanelHeader, MatExpansionPanelTitle } from '@angular/material/expansion';
import { NgTemplateOutlet, LowerCasePipe } from '@angular/common';
import { MatSlideToggle } from '@angular/material/slide-toggle';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatButton, MatIconButton } from '@angular/material/button';
import { ContractsService } from '../../../../core/contracts/contracts.service';
import type { Contract } from '../../../../core/contracts/models/contract';
import { NotificationService } from '../../../../core/notifications/notification.service';
import { UtilsService } from '../../../../core/utils/utils.service';
import { FormValidators } from '../../../../core/validators/form-validators';
import { AlertModalUpdatePhoneComponent } from '../../../../shell/alerts/alert-modal-update-phone.component';
import { AlertModalComponent } from '../../../../shell/alerts/alert-modal.component';
import type { DirectoryEntry } from '../../../../shell/address/address.model';
import { PhoneNumber, type PhoneValue } from '../../../../shell/phone-input/phone-number';
import { AddressDialogComponent, type AddressDialogData } from '../../components/address-dialog/address-dialog.component';
import { GenericDialogComponent, type GenericDialogData } from '../../components/generic-dialog/generic-dialog.component';
import { SendbillMailComponent } from '../../components/sendbill/sendbill-mail.component';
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
import { type BillState, addOffer, addedAddresses, billAccepted, billState, phoneAccepted, removalAddresses, replyMessage } from '../../electronic-bill';
import { NavigationBackModule } from '../../../../shell/page-header/navigation-back.module';
import { KeptPanelDirective } from '../../kept-panel.directive';
import { PhonePreffixModule } from '../../../../shell/phone-input/phone-preffix.module';
import { SafeHtmlModule } from '../../../../core/pipes/safe-html.module';

const SORRY = 'Lo sentimos ...';
const SAME_NUMBER = 'No puedes actualizar tu telefono por el mismo que ya tienes registrado actualmente.';
const POWER_PERIODS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

type Reply = { success?: unknown; mensaje?: unknown } | null;
/** The electronic bill's address field in hand: the first address, or the second or third being added. */
type EmailField = 'email' | 'email2' | 'email3';
type EmailControls = Partial<Record<EmailField, FormControl<string | null>>>;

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
    MatSlideToggle,
    ReactiveFormsModule,
    MatFormField,
    MatLabel,
    MatInput,
    MatButton,
    MatIconButton,
    PhonePreffixModule,
    LowerCasePipe,
    TranslatePipe,
    SafeHtmlModule,
  ],
})
export class ContractDataPage implements OnInit {
  private readonly contractsService = inject(ContractsService);
  private readonly notifications = inject(NotificationService);
  private readonly dialog = inject(MatDialog);
  private readonly route = inject(ActivatedRoute);
  private readonly translate = inject(TranslateService);
  private readonly utils = inject(UtilsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly viewState = inject(ContractDataViewState);
  readonly locale = inject(LOCALE_ID);

  readonly powerPeriods = POWER_PERIODS;
  readonly cauShown = cauShown;
  readonly rowShown = rowShown;
  readonly meterRowShown = meterRowShown;

  readonly contract = signal<Contract | undefined>(undefined);
  readonly objectContract = signal<ContractView | undefined>(undefined);
  readonly tabs = signal<ShownTabs>({ supply: false, requests: false });
  readonly selectedTab = signal(0);
  readonly esPeajeDirecto = signal(false);
  readonly showCheckFE = signal(false);

  // Electronic bill.
  readonly bill = signal<BillState | undefined>(undefined);
  readonly slideToggleValue = signal(false);
  show = false;
  readonly showSubscriptionForm = signal(false);
  readonly showMail = signal(false);
  readonly email1 = signal(false);
  readonly email2 = signal(false);
  readonly emailForm = signal(this.formWith('email'));
  readonly msgError = signal('');
  campoModif: 'S' | 'N' = 'S';
  readonly openTooltip = signal<1 | 2 | 3 | null>(null);
  readonly openMeterTooltip = signal<number | null>(null);

  // Second phone.
  readonly editting = signal(false);
  phoneValue = '';
  readonly phoneValidated = signal(false);
  readonly sendingPhone = signal(false);

  /** Panels the user opened; kept across the reloads the page asks for. */
  readonly openPanels = this.viewState.take();

  ngOnInit(): void {
    this.init();
  }

  init(): void {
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
    const contract = this.contractsService.getContratoActual();
    if (!contract) {
      return;
    }
    this.contract.set(contract);
    this.objectContract.set(buildContractView(contract, (key) => this.translate.instant(key)));
    this.tabs.set(shownTabs(contract));
    this.esPeajeDirecto.set(contract.esPeajeDirecto === true || !!contract.showCheckFE);
    this.showCheckFE.set(!!contract.showCheckFE);
    this.deriveBill(contract);
    this.selectedTab.set(selectedTabIndex(this.tabWord(), this.tabs()));
    this.notifications.isLoading(false);
  }

  private tabWord(): string | null {
    try {
      return this.route.snapshot.paramMap.get('tab');
    } catch {
      return null;
    }
  }

  /** Reloads the contract the page shows; the shell then builds the page again, panels as they were. */
  private refresh(): Observable<void> {
    this.viewState.keepForReload();
    return this.contractsService.refrescarContrato(this.contract());
  }

  getIcpText(code: number): string {
    return icpText(code, (key) => this.translate.instant(key));
  }

  kw(value: unknown): string {
    return kwText(value, this.locale);
  }

  get policyDate(): string {
    return policyDateText(this.objectContract()?.request.status.datePoliza ?? null);
  }

  get holderShown(): boolean {
    return (this.objectContract()?.general_info.payer_info.name ?? '').trim() !== '';
  }

  get meters(): Record<string, unknown>[] {
    const list = this.objectContract()?.additional_data.LISTCONTADOR;
    return Array.isArray(list) ? (list as Record<string, unknown>[]) : [];
  }

  // ---- electronic bill ----

  private deriveBill(contract: Contract): void {
    const state = billState(contract);
    this.bill.set(state);
    const email = this.emailForm().controls.email;
    if (state.on) {
      email?.setValue(contract.emailFactElec ?? '');
      this.slideToggleValue.set(true);
      this.showMail.set(true);
      this.showSubscriptionForm.set(state.askFirstAddress);
    } else {
      email?.setValue('');
      this.slideToggleValue.set(false);
      this.showMail.set(false);
      this.showSubscriptionForm.set(false);
    }
  }

  get addOffered(): 2 | 3 | null {
    const bill = this.bill();
    return bill ? addOffer(bill, this.email1() || this.email2()) : null;
  }

  toggle(checked: boolean): void {
    this.slideToggleValue.set(checked);
    if (checked) {
      if (!this.emailForm().controls.email) {
        this.emailForm.set(this.formWith('email'));
      }
      this.show = true;
      this.showSubscriptionForm.set(true);
    } else if (this.show) {
      this.show = false;
      this.showSubscriptionForm.set(false);
    } else {
      this.openCancelEmail();
    }
  }

  openSendBillEmail(): void {
    this.showAlertDialog('SENDBILL.MESSAGE');
    this.notifications.isLoading(true);
    const email = this.emailForm().controls.email;
    if (!email || email.invalid) {
      this.notifications.error('ERROR');
      return;
    }
    this.suscribir(true, String(email.value).trim())
      .pipe(
        concatMap((reply) => {
          this.notifications.isLoading(false);
          if (!billAccepted(reply)) {
            this.msgError.set(replyMessage(reply));
            return EMPTY;
          }
          // The addresses show once the reloaded contract is in.
          return this.refresh().pipe(ignoreElements(), endWith(null));
        }),
      )
      .subscribe({
        next: () => {
          this.showMail.set(true);
          this.showSubscriptionForm.set(false);
          this.show = false;
        },
        error: () => this.notifications.error('COMMON.ERROR'),
      });
  }

  addEmail(): void {
    if (this.bill()?.slots[1].present) {
      this.email2.set(true);
      this.emailForm.set(this.formWith('email3'));
    } else {
      this.email1.set(true);
      this.emailForm.set(this.formWith('email2'));
    }
  }

  cancelarAddMail(slot: 2 | 3): void {
    if (slot === 2) {
      this.email1.set(false);
      this.email2.set(false);
      this.emailForm.set(new FormGroup<EmailControls>({}));
      return;
    }
    this.email2.set(false);
    const second = this.emailForm().controls.email2;
    this.emailForm.set(second ? this.formWith('email2', String(second.value ?? '')) : new FormGroup<EmailControls>({}));
  }

  actualizarSuscribir(): void {
    const bill = this.bill();
    if (!bill || this.emailForm().invalid) {
      return;
    }
    this.notifications.isLoading(true);
    this.campoModif = 'S';
    const field = (name: EmailField) => {
      const control = this.emailForm().controls[name];
      return control ? String(control.value ?? '').trim() : undefined;
    };
    const [mail, second, third] = addedAddresses(bill, field('email2'), field('email3'));
    this.suscribirMod(mail, second, third).subscribe((reply) => {
      this.notifications.isLoading(false);
      if (!billAccepted(reply)) {
        this.msgError.set(replyMessage(reply));
        return;
      }
      // The new address is in the list now: the input has done its work.
      this.email1.set(false);
      this.email2.set(false);
      this.emailForm.set(new FormGroup<EmailControls>({}));
    });
  }

  removeEmail(slot: 1 | 2 | 3): void {
    const bill = this.bill();
    if (!bill) {
      return;
    }
    this.notifications.isLoading(true);
    this.campoModif = 'N';
    const addresses = removalAddresses(bill, slot);
    if (!addresses) {
      this.notifications.isLoading(false);
      this.slideToggleValue.set(false);
      this.openCancelEmail();
      return;
    }
    this.suscribirMod(...addresses).subscribe((reply) => {
      this.notifications.isLoading(false);
      if (!billAccepted(reply)) {
        this.msgError.set(replyMessage(reply));
      }
    });
  }

  openCancelEmail(): void {
    const mobile = this.utils.isMobile;
    this.dialog
      .open(SendbillMailComponent, {
        autoFocus: true,
        panelClass: 'dialogSendMail',
        width: mobile ? '300px' : '508px',
        height: mobile ? '440px' : '499px',
      })
      .afterClosed()
      .pipe(
        concatMap((answer) => {
          if (answer !== 'yes') {
            this.slideToggleValue.set(true);
            return EMPTY;
          }
          this.notifications.isLoading(true);
          const email = this.emailForm().controls.email;
          // A pending first address fails the e-mail check as stored: the shown one goes instead.
          const first = email && email.valid ? String(email.value).trim() : (this.bill()?.slots[0].shown ?? '');
          return this.suscribir(false, first).pipe(
            concatMap(() => this.refresh()),
            ignoreElements(),
            endWith(null),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => this.notifications.isLoading(false),
        error: () => this.notifications.error('COMMON.ERROR'),
      });
  }

  /** Subscribes (true) or goes back to paper (false). */
  private suscribir(subscribe: boolean, mail: string): Observable<Reply> {
    return this.contractsService.suscribirFe(subscribe ? 'S' : 'N', mail, 'S') as Observable<Reply>;
  }

  /** Sends an added or removed address and refreshes the contract before the sender reads the reply. */
  private suscribirMod(mail: string | null, second: string | null, third: string | null): Observable<Reply> {
    const campoModif = this.campoModif;
    return defer(() => {
      this.notifications.isLoading(true);
      return this.contractsService.modificarSuscribirFe('M', mail as string, second as string, third as string, campoModif) as Observable<Reply>;
    }).pipe(
      concatMap((reply) => {
        if (reply?.success === 'true' && campoModif === 'S') {
          this.showAlertDialog('SENDBILL.MESSAGE');
        }
        // A refusal changed nothing: no reload, so the refusal text and the open input stay.
        return billAccepted(reply) ? this.refresh().pipe(ignoreElements(), endWith(reply)) : of(reply);
      }),
      catchError(() => {
        this.notifications.error('COMMON.ERROR');
        return EMPTY;
      }),
    );
  }

  showAlertDialog(text: string): void {
    this.dialog.open(AlertModalUpdatePhoneComponent, {
      panelClass: 'default-dialog',
      data: { title: 'REGISTER.ALMOST', description: text, buttonText: 'COMMON.UNDERSTAND' },
    });
  }

  toggleTooltip(slot: 1 | 2 | 3): void {
    this.openTooltip.set(this.openTooltip() === slot ? null : slot);
  }

  toggleMeterTooltip(index: number): void {
    this.openMeterTooltip.set(this.openMeterTooltip() === index ? null : index);
  }

  private formWith(name: EmailField, value = ''): FormGroup<EmailControls> {
    const controls: EmailControls = { [name]: new FormControl(value, [Validators.required, FormValidators.validateEmail]) };
    return new FormGroup(controls);
  }

  // ---- second phone ----

  editarNumero(): void {
    this.editting.set(!this.editting());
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
    if (this.phoneValue === String(this.objectContract()?.general_info.payer_info.second_phone ?? '')) {
      this.sorry(SAME_NUMBER);
      return;
    }
    this.sendingPhone.set(true);
    this.contractsService
      .modificarTelefonoPD(this.phoneValue)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.sendingPhone.set(false);
          if (!phoneAccepted(reply)) {
            this.sorry(replyMessage(reply) || 'COMMON.ERROR');
            return;
          }
          this.editting.set(false);
          this.dialog.open(AlertModalUpdatePhoneComponent, {
            panelClass: 'default-dialog',
            data: { title: 'REGISTER.ALMOST', description: replyMessage(reply), buttonText: 'COMMON.UNDERSTAND' },
          });
        },
        error: () => {
          this.sendingPhone.set(false);
          this.sorry('COMMON.ERROR');
        },
      });
  }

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
    this.dialog
      .open(GenericDialogComponent, { panelClass: 'default-dialog', autoFocus: false, data })
      .afterClosed()
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        // The reload runs to its end even when it closes this page: the shell draws the page again.
        concatMap(() => {
          this.viewState.keepForReload();
          return this.contractsService.flujoCompletoDetalleContratoFromFE();
        }),
      )
      .subscribe();
  }
}
