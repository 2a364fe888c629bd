import { Component, DestroyRef, LOCALE_ID, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, Subscription, switchMap, timer } from 'rxjs';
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
  standalone: false,
  templateUrl: './contract-data.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './contract-data.page.scss',
})
export class ContractDataPage implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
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

  contract: Contract | undefined;
  objectContract: ContractView | undefined;
  tabs: ShownTabs = { supply: false, requests: false };
  selectedTab = 0;
  esPeajeDirecto = false;
  showCheckFE = false;

  // Electronic bill.
  bill: BillState | undefined;
  slideToggleValue = false;
  show = false;
  showSubscriptionForm = false;
  showMail = false;
  email1 = false;
  email2 = false;
  emailForm = this.formWith('email');
  msgError = '';
  campoModif: 'S' | 'N' = 'S';
  openTooltip: 1 | 2 | 3 | null = null;
  openMeterTooltip: number | null = null;

  // Second phone.
  editting = false;
  phoneValue = '';
  phoneValidated = false;
  sendingPhone = false;

  /** Panels the user opened; kept across the reloads the page asks for. */
  readonly openPanels = this.viewState.take();
  private readySubscription: Subscription | undefined;

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    this.notifications.isLoading(true);
    this.contractsService
      .getContratoActualAsObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((contract) => {
        this.loadContract(contract);
        this.cdr.markForCheck();
      });
  }

  loadContract(_contract: Contract | null): void {
    this.readySubscription?.unsubscribe();
    this.readySubscription = this.contractsService.isContractReadyAsObservable
      .pipe(
        // The rebuild waits for the screen update in progress to finish.
        switchMap((ready) => (ready ? timer(0) : EMPTY)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.rebuild();
        this.cdr.markForCheck();
      });
  }

  private rebuild(): void {
    const contract = this.contractsService.getContratoActual();
    if (!contract) {
      return;
    }
    this.contract = contract;
    this.objectContract = buildContractView(contract, (key) => this.translate.instant(key));
    this.tabs = shownTabs(contract);
    this.esPeajeDirecto = contract.esPeajeDirecto === true || !!contract.showCheckFE;
    this.showCheckFE = !!contract.showCheckFE;
    this.deriveBill(contract);
    this.selectedTab = selectedTabIndex(this.tabWord(), this.tabs);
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
    return this.contractsService.refrescarContrato(this.contract);
  }

  getIcpText(code: number): string {
    return icpText(code, (key) => this.translate.instant(key));
  }

  kw(value: unknown): string {
    return kwText(value, this.locale);
  }

  get policyDate(): string {
    return policyDateText(this.objectContract?.request.status.datePoliza ?? null);
  }

  get holderShown(): boolean {
    return (this.objectContract?.general_info.payer_info.name ?? '').trim() !== '';
  }

  get meters(): Record<string, unknown>[] {
    const list = this.objectContract?.additional_data.LISTCONTADOR;
    return Array.isArray(list) ? (list as Record<string, unknown>[]) : [];
  }

  // ---- electronic bill ----

  private deriveBill(contract: Contract): void {
    const state = billState(contract);
    this.bill = state;
    const email = this.emailForm.controls.email;
    if (state.on) {
      email?.setValue(contract.emailFactElec ?? '');
      this.slideToggleValue = true;
      this.showMail = true;
      this.showSubscriptionForm = state.askFirstAddress;
    } else {
      email?.setValue('');
      this.slideToggleValue = false;
      this.showMail = false;
      this.showSubscriptionForm = false;
    }
  }

  get addOffered(): 2 | 3 | null {
    return this.bill ? addOffer(this.bill, this.email1 || this.email2) : null;
  }

  toggle(checked: boolean): void {
    this.slideToggleValue = checked;
    if (checked) {
      if (!this.emailForm.controls.email) {
        this.emailForm = this.formWith('email');
      }
      this.show = true;
      this.showSubscriptionForm = true;
    } else if (this.show) {
      this.show = false;
      this.showSubscriptionForm = false;
    } else {
      this.openCancelEmail();
    }
  }

  openSendBillEmail(): void {
    this.showAlertDialog('SENDBILL.MESSAGE');
    this.notifications.isLoading(true);
    const email = this.emailForm.controls.email;
    if (!email || email.invalid) {
      this.notifications.error('ERROR');
      return;
    }
    this.suscribir(true, String(email.value).trim()).subscribe({
      next: (reply) => {
        this.cdr.markForCheck();
        this.notifications.isLoading(false);
        if (!billAccepted(reply)) {
          this.msgError = replyMessage(reply);
          return;
        }
        this.refresh().subscribe({
          complete: () => {
            this.showMail = true;
            this.showSubscriptionForm = false;
            this.show = false;
            this.cdr.markForCheck();
          },
        });
      },
      error: () => {
        this.notifications.error('COMMON.ERROR');
        this.cdr.markForCheck();
      },
    });
  }

  addEmail(): void {
    if (this.bill?.slots[1].present) {
      this.email2 = true;
      this.emailForm = this.formWith('email3');
    } else {
      this.email1 = true;
      this.emailForm = this.formWith('email2');
    }
  }

  cancelarAddMail(slot: 2 | 3): void {
    if (slot === 2) {
      this.email1 = false;
      this.email2 = false;
      this.emailForm = new FormGroup<EmailControls>({});
      return;
    }
    this.email2 = false;
    const second = this.emailForm.controls.email2;
    this.emailForm = second ? this.formWith('email2', String(second.value ?? '')) : new FormGroup<EmailControls>({});
  }

  actualizarSuscribir(): void {
    if (!this.bill || this.emailForm.invalid) {
      return;
    }
    this.notifications.isLoading(true);
    this.campoModif = 'S';
    const field = (name: EmailField) => {
      const control = this.emailForm.controls[name];
      return control ? String(control.value ?? '').trim() : undefined;
    };
    const [mail, second, third] = addedAddresses(this.bill, field('email2'), field('email3'));
    this.suscribirMod(mail, second, third).subscribe((reply) => {
      this.cdr.markForCheck();
      this.notifications.isLoading(false);
      if (!billAccepted(reply)) {
        this.msgError = replyMessage(reply);
        return;
      }
      // The new address is in the list now: the input has done its work.
      this.email1 = false;
      this.email2 = false;
      this.emailForm = new FormGroup<EmailControls>({});
    });
  }

  removeEmail(slot: 1 | 2 | 3): void {
    if (!this.bill) {
      return;
    }
    this.notifications.isLoading(true);
    this.campoModif = 'N';
    const addresses = removalAddresses(this.bill, slot);
    if (!addresses) {
      this.notifications.isLoading(false);
      this.slideToggleValue = false;
      this.openCancelEmail();
      return;
    }
    this.suscribirMod(...addresses).subscribe((reply) => {
      this.notifications.isLoading(false);
      if (!billAccepted(reply)) {
        this.msgError = replyMessage(reply);
      }
      this.cdr.markForCheck();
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
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        this.cdr.markForCheck();
        if (answer !== 'yes') {
          this.slideToggleValue = true;
          return;
        }
        this.notifications.isLoading(true);
        const email = this.emailForm.controls.email;
        // A pending first address fails the e-mail check as stored: the shown one goes instead.
        const first = email && email.valid ? String(email.value).trim() : (this.bill?.slots[0].shown ?? '');
        this.suscribir(false, first).subscribe({
          next: () => {
            this.refresh().subscribe({
              complete: () => {
                this.notifications.isLoading(false);
                this.cdr.markForCheck();
              },
            });
            this.cdr.markForCheck();
          },
          error: () => {
            this.notifications.error('COMMON.ERROR');
            this.cdr.markForCheck();
          },
        });
      });
  }

  /** Subscribes (true) or goes back to paper (false). */
  private suscribir(subscribe: boolean, mail: string): Observable<Reply> {
    return this.contractsService.suscribirFe(subscribe ? 'S' : 'N', mail, 'S') as Observable<Reply>;
  }

  /** Sends an added or removed address and refreshes the contract before the sender reads the reply. */
  private suscribirMod(mail: string | null, second: string | null, third: string | null): Observable<Reply> {
    const campoModif = this.campoModif;
    return new Observable<Reply>((subscriber) => {
      this.notifications.isLoading(true);
      const request = this.contractsService.modificarSuscribirFe('M', mail as string, second as string, third as string, campoModif).subscribe({
        next: (reply) => {
          this.cdr.markForCheck();
          if ((reply as Reply)?.success === 'true' && campoModif === 'S') {
            this.showAlertDialog('SENDBILL.MESSAGE');
          }
          // A refusal changed nothing: no reload, so the refusal text and the open input stay.
          if (!billAccepted(reply)) {
            subscriber.next(reply as Reply);
            subscriber.complete();
            return;
          }
          this.refresh().subscribe({
            complete: () => {
              subscriber.next(reply as Reply);
              subscriber.complete();
              this.cdr.markForCheck();
            },
          });
        },
        error: () => {
          this.notifications.error('COMMON.ERROR');
          this.cdr.markForCheck();
        },
      });
      return () => request.unsubscribe();
    });
  }

  showAlertDialog(text: string): void {
    this.dialog.open(AlertModalUpdatePhoneComponent, {
      panelClass: 'default-dialog',
      data: { title: 'REGISTER.ALMOST', description: text, buttonText: 'COMMON.UNDERSTAND' },
    });
  }

  toggleTooltip(slot: 1 | 2 | 3): void {
    this.openTooltip = this.openTooltip === slot ? null : slot;
  }

  toggleMeterTooltip(index: number): void {
    this.openMeterTooltip = this.openMeterTooltip === index ? null : index;
  }

  private formWith(name: EmailField, value = ''): FormGroup<EmailControls> {
    const controls: EmailControls = { [name]: new FormControl(value, [Validators.required, FormValidators.validateEmail]) };
    return new FormGroup(controls);
  }

  // ---- second phone ----

  editarNumero(): void {
    this.editting = !this.editting;
    this.phoneValidated = false;
  }

  setPhoneValue(value: PhoneValue | null): void {
    this.phoneValue = new PhoneNumber(value).internationalNumber;
  }

  setValidationStatus(valid: boolean): void {
    this.phoneValidated = valid;
  }

  guardar(): void {
    if (this.sendingPhone) {
      return;
    }
    if (this.phoneValue === String(this.objectContract?.general_info.payer_info.second_phone ?? '')) {
      this.sorry(SAME_NUMBER);
      return;
    }
    this.sendingPhone = true;
    this.contractsService
      .modificarTelefonoPD(this.phoneValue)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.cdr.markForCheck();
          this.sendingPhone = false;
          if (!phoneAccepted(reply)) {
            this.sorry(replyMessage(reply) || 'COMMON.ERROR');
            return;
          }
          this.editting = false;
          this.dialog.open(AlertModalUpdatePhoneComponent, {
            panelClass: 'default-dialog',
            data: { title: 'REGISTER.ALMOST', description: replyMessage(reply), buttonText: 'COMMON.UNDERSTAND' },
          });
        },
        error: () => {
          this.sendingPhone = false;
          this.sorry('COMMON.ERROR');
          this.cdr.markForCheck();
        },
      });
  }

  private sorry(description: string): void {
    this.dialog.open(AlertModalComponent, { panelClass: 'default-dialog', data: { title: SORRY, description, buttonText: 'COMMON.UNDERSTAND' } });
  }

  // ---- correspondence address ----

  editarFiscalAdress(): void {
    const data: AddressDialogData = { parent: this, content: this.objectContract?.general_info.fiscal_address };
    this.dialog
      .open(AddressDialogComponent, { panelClass: 'default-dialog-with-autocomplete', autoFocus: false, disableClose: true, data })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((door: DirectoryEntry | undefined) => {
        if (door) {
          this.showChangeAddressDialog();
        }
        this.cdr.markForCheck();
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
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.viewState.keepForReload();
        this.contractsService.flujoCompletoDetalleContratoFromFE().subscribe();
        this.cdr.markForCheck();
      });
  }
}
