/*
 * Drives one contract's electronic bill from the signals `contract` and `bill`. The switch either
 * opens the first-address form, closes that form again, or asks whether to go back to paper.
 * Additions and removals both go through `suscribirMod`, and an accepted change reloads the
 * contract before the caller closes its inputs. `emailForm` is shared by the three fields and
 * holds at most one control at a time, so each method first checks which control is there. A
 * refusal leaves the form as it was and puts its text in `msgError`.
 */
import { Component, computed, DestroyRef, effect, inject, input, linkedSignal, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { LowerCasePipe } from '@angular/common';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatSlideToggle } from '@angular/material/slide-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, Observable, catchError, concatMap, defer, endWith, ignoreElements, of } from 'rxjs';
import { ContractsService } from '../../../../core/contracts/contracts.service';
import type { Contract } from '../../../../core/contracts/models/contract';
import { NotificationService } from '../../../../core/notifications/notification.service';
import { SafeHtmlPipe } from '../../../../core/pipes/safe-html.pipe';
import { UtilsService } from '../../../../core/utils/utils.service';
import { FormValidators } from '../../../../core/validators/form-validators';
import { AlertModalUpdatePhoneComponent } from '../../../../shell/alerts/alert-modal-update-phone.component';
import { ContractDataViewState } from '../../contract-data-view-state';
import { type BillState, addOffer, addedAddresses, billAccepted, removalAddresses, replyMessage } from '../../electronic-bill';
import { SendbillMailComponent } from '../sendbill/sendbill-mail.component';

type Reply = { success?: unknown; mensaje?: unknown } | null;
/** The electronic bill's address field in hand: the first address, or the second or third being added. */
type EmailField = 'email' | 'email2' | 'email3';
/**
 * Partial because the form holds just the field in hand: a missing key means that address is not
 * being edited.
 */
type EmailControls = Partial<Record<EmailField, FormControl<string | null>>>;

/**
 * The contract data page's electronic bill: the switch, the first address's subscription, the list of up to three
 * addresses with their additions and removals, and the way back to paper. `bill` is read afresh from the contract at
 * every rebuild of the page; what it shows follows it.
 */
@Component({
  selector: 'app-contract-electronic-bill',
  templateUrl: './contract-electronic-bill.component.html',
  styleUrl: './contract-electronic-bill.component.scss',
  imports: [ReactiveFormsModule, MatSlideToggle, MatFormField, MatLabel, MatInput, MatButton, MatIconButton, LowerCasePipe, TranslatePipe, SafeHtmlPipe],
})
export class ContractElectronicBillComponent {
  private readonly contractsService = inject(ContractsService);
  private readonly notifications = inject(NotificationService);
  private readonly dialog = inject(MatDialog);
  private readonly utils = inject(UtilsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly viewState = inject(ContractDataViewState);

  readonly contract = input.required<Contract>();
  readonly bill = input.required<BillState>();

  /**
   * Writable, yet computed again when `bill` changes, so a local flip of the switch lasts only
   * until the next bill arrives.
   */
  readonly slideToggleValue = linkedSignal(() => this.bill().on);
  readonly showMail = linkedSignal(() => this.bill().on);
  readonly showSubscriptionForm = linkedSignal(() => this.bill().askFirstAddress);
  /**
   * True from the moment the switch opens the first-address form until that form is closed or
   * accepted; it tells `toggle` whether switching off needs the back-to-paper question.
   */
  private show = false;
  /**
   * The open-input flags run one behind the slots: `email1` opens the second address's input and
   * `email2` the third's.
   */
  readonly email1 = signal(false);
  readonly email2 = signal(false);
  readonly emailForm = signal(this.formWith('email'));
  readonly msgError = signal('');
  /**
   * Sent with a modification: "S" for an addition, "N" for a removal. It must be set before
   * `suscribirMod` is called.
   */
  private campoModif: 'S' | 'N' = 'S';
  readonly openTooltip = signal<1 | 2 | 3 | null>(null);
  /**
   * An open input counts as an addition under way, so nothing more is offered until it is closed.
   */
  readonly addOffered = computed(() => addOffer(this.bill(), this.email1() || this.email2()));

  constructor() {
    // The first address's field holds the stored address while the bill is on.
    effect(() => {
      // Only `bill` and `contract` may rerun this effect. Were the form read as a dependency,
      // swapping it in `toggle` or `addEmail` would run the effect again; a form without the
      // `email` control is left alone.
      const bill = this.bill();
      const stored = bill.on ? (this.contract().emailFactElec ?? '') : '';
      untracked(() => this.emailForm().controls.email?.setValue(stored));
    });
  }

  /** Reloads the contract the page shows; the shell then builds the page again, panels as they were. */
  private refresh(): Observable<void> {
    // The mark has to be set before the reload starts, because the new page asks for its panels as
    // it is built and would otherwise open with all of them closed.
    this.viewState.keepForReload();
    return this.contractsService.refrescarContrato(this.contract());
  }

  toggle(checked: boolean): void {
    this.slideToggleValue.set(checked);
    if (checked) {
      // An earlier addition or cancellation may have left a form without the first address's
      // control, so a fresh empty one is made.
      if (!this.emailForm().controls.email) {
        this.emailForm.set(this.formWith('email'));
      }
      this.show = true;
      this.showSubscriptionForm.set(true);
    } else if (this.show) {
      // The first address was never accepted, so there is no subscription to cancel and the form
      // closes without a question.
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
    // A missing or invalid address ends here, before any request is sent.
    if (!email || email.invalid) {
      this.notifications.error('ERROR');
      return;
    }
    this.suscribir(true, String(email.value).trim())
      .pipe(
        concatMap((reply) => {
          this.notifications.isLoading(false);
          // On a refusal `EMPTY` ends the stream without a value, so the `next` handler below does
          // not run and the form stays open for another try.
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
    // `slots` counts from zero, so index 1 is the second address: when it is present the new one
    // becomes the third, otherwise the second.
    if (this.bill().slots[1].present) {
      this.email2.set(true);
      this.emailForm.set(this.formWith('email3'));
    } else {
      this.email1.set(true);
      this.emailForm.set(this.formWith('email2'));
    }
  }

  cancelarAddMail(slot: 2 | 3): void {
    // Cancelling the second input closes the third as well, and the form is left with no controls.
    if (slot === 2) {
      this.email1.set(false);
      this.email2.set(false);
      this.emailForm.set(new FormGroup<EmailControls>({}));
      return;
    }
    this.email2.set(false);
    const second = this.emailForm().controls.email2;
    // The second address's typed text is carried over when its control is in the form; otherwise
    // the form is emptied.
    this.emailForm.set(second ? this.formWith('email2', String(second.value ?? '')) : new FormGroup<EmailControls>({}));
  }

  actualizarSuscribir(): void {
    const bill = this.bill();
    if (this.emailForm().invalid) {
      return;
    }
    this.notifications.isLoading(true);
    this.campoModif = 'S';
    // Gives undefined for a field that is not in the form, which differs from the empty text of a
    // field left blank.
    const field = (name: EmailField) => {
      const control = this.emailForm().controls[name];
      return control ? String(control.value ?? '').trim() : undefined;
    };
    const [mail, second, third] = addedAddresses(bill, field('email2'), field('email3'));
    // A failed request or reload completes without a reply, so this handler is skipped and the
    // inputs keep what was typed.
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
    this.notifications.isLoading(true);
    this.campoModif = 'N';
    const addresses = removalAddresses(bill, slot);
    // Null means the address was the only one: removing it amounts to going back to paper, so the
    // dialog asks first and puts the switch back on unless the answer is "yes".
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
          // Covers "no" and also the undefined that comes from a click outside the dialog.
          if (answer !== 'yes') {
            this.slideToggleValue.set(true);
            return EMPTY;
          }
          this.notifications.isLoading(true);
          const email = this.emailForm().controls.email;
          // A pending first address fails the e-mail check as stored: the shown one goes instead.
          const first = email && email.valid ? String(email.value).trim() : (this.bill().slots[0].shown ?? '');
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
    // Copied when the method is called, so an addition or removal started later cannot change what
    // this request sends or whether its alert shows.
    const campoModif = this.campoModif;
    return defer(() => {
      this.notifications.isLoading(true);
      return this.contractsService.modificarSuscribirFe('M', mail as string, second as string, third as string, campoModif) as Observable<Reply>;
    }).pipe(
      concatMap((reply) => {
        // The alert belongs to additions alone, and here success must be the text "true"; whether
        // to reload is decided separately by `billAccepted`.
        if (reply?.success === 'true' && campoModif === 'S') {
          this.showAlertDialog('SENDBILL.MESSAGE');
        }
        // A refusal changed nothing: no reload, so the refusal text and the open input stay.
        return billAccepted(reply) ? this.refresh().pipe(ignoreElements(), endWith(reply)) : of(reply);
      }),
      catchError(() => {
        // Catches failures of the request and of the reload alike, which is why the callers
        // subscribe without an error handler.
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
    // One value for all slots keeps a single tooltip open: a tap on another slot moves it, a tap
    // on the same slot closes it.
    this.openTooltip.set(this.openTooltip() === slot ? null : slot);
  }

  private formWith(name: EmailField, value = ''): FormGroup<EmailControls> {
    // With the default empty value the control starts out invalid, since an address is required.
    const controls: EmailControls = { [name]: new FormControl(value, [Validators.required, FormValidators.validateEmail]) };
    return new FormGroup(controls);
  }
}
