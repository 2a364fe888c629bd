/*
 * Drives a wizard, steps 0 to 6, in which a guest proves a mobile and an identity, then opens an
 * account, with the public top bar kept in line. nextStep picks the action for the current step:
 * it either moves on directly or sends a request whose success calls moveNext. Later steps reuse
 * earlier answers: openAccount needs the mobile, the identity and the CUPS kept by
 * confirmIdentity. busy holds back a second request, and restarted cancels the running ones when
 * another request code arrives.
 */
import { Component, DestroyRef, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { type Observable, Subject, finalize, switchMap, takeUntil } from 'rxjs';
import { MatButton } from '@angular/material/button';
import { MatFormField, MatLabel, MatSuffix } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatRadioGroup, MatRadioButton } from '@angular/material/radio';
import { MatCheckbox } from '@angular/material/checkbox';
import { ContractWsService } from '../../../core/contracts/contract-ws.service';
import { routeParam } from '../../../core/utils/route-param';
import { NotificationService } from '../../../core/notifications/notification.service';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import { FormValidators } from '../../../core/validators/form-validators';
import { ACCOUNT_PASSWORD_PATTERN } from '../../../core/validators/password-rule';
import { smsCodeValidators } from '../../../core/validators/sms-code';
import { openLegalInfo } from '../../../shell/public/legal-info/open-legal-info';
import { DONE_STEP, cupsToSend, firstRefused, progressOf } from './grant-permission-rules';
import { PasswordEyeComponent } from '../../../shell/password-eye/password-eye.component';

/** Thrown inside a step's chain when the server refuses: the message to report. */
class Refusal {
  constructor(readonly message: string) {}
}

/**
 * A holder without an account grants a manager's request from its e-mail link: the mobile is proved
 * by SMS, the identity by a CUPS, and the account is opened at the end.
 */
@Component({
  selector: 'app-grant-permission',
  templateUrl: './grant-permission.page.html',
  styleUrl: './grant-permission.page.scss',
  imports: [
    MatButton,
    FormsModule,
    ReactiveFormsModule,
    MatFormField,
    MatLabel,
    MatInput,
    MatRadioGroup,
    MatRadioButton,
    PasswordEyeComponent,
    MatSuffix,
    MatCheckbox,
    TranslatePipe,
  ],
})
export class GrantPermissionPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly ws = inject(ContractWsService);
  private readonly notifications = inject(NotificationService);
  private readonly topBar = inject(TopBarGuestService);
  private readonly translate = inject(TranslateService);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);
  /** The page stays open when only its request changes (another e-mailed link, back and forward): the wizard starts again for it. */
  private readonly request = routeParam('codSolicitud');
  /** Emits when another request's link opens in place: the answers still on their way are dropped. */
  private readonly restarted = new Subject<void>();

  readonly stepForm = signal(0);
  /**
   * Empty until a code arrives, which is how start tells the first request from a later one.
   */
  codSolicitud = '';
  /**
   * 'S' sends just the typed CUPS; 'N' sends those in cupsList as well.
   */
  readonly selectAllContracts = signal<'S' | 'N'>('S');
  /**
   * Each entry was accepted by the server on its own, and is stored trimmed and in upper case.
   */
  readonly cupsList = signal<string[]>([]);
  /** The CUPS the identity step sent; the account is opened with the first of them. */
  private sentCups: string[] = [];
  /** A request of the wizard is on its way: the buttons send nothing more. */
  readonly busy = signal(false);
  /** One eye state for both fields: either eye shows or hides the two. */
  readonly hidePasswords = signal(true);

  readonly grantPermissionForm1 = new FormGroup({ mobile: new FormControl<number | null>(null, Validators.required) });
  readonly grantPermissionForm2 = new FormGroup({ sms_code: new FormControl('', smsCodeValidators()) });
  readonly grantPermissionForm4 = new FormGroup({
    nifcifnie: new FormControl('', [Validators.required, FormValidators.validateLongitudNIFCIFNIE, FormValidators.validateIDCharacters]),
  });
  readonly grantPermissionCups = new FormGroup({ cups: new FormControl('', [Validators.required, FormValidators.validateCups2]) });
  /**
   * The match of the two passwords is a rule of the group, because a single control can't see the
   * other.
   */
  readonly grantPermissionForm5 = new FormGroup(
    {
      name: new FormControl('', Validators.required),
      password: new FormControl('', [Validators.required, FormValidators.patternValidator(ACCOUNT_PASSWORD_PATTERN, { hasSymbols: true })]),
      confirmPassword: new FormControl('', Validators.required),
      read: new FormControl(false, Validators.requiredTrue),
    },
    { validators: FormValidators.passwordMatchValidator },
  );

  /**
   * Read from the first form at each use, so that form must keep its value until the account is
   * opened.
   */
  private get mobile(): number | string {
    return this.grantPermissionForm1.value.mobile ?? '';
  }

  /**
   * Normalised at every reading, so the identity check and the registration send the same text: "
   * x1a " becomes "X1A".
   */
  private get identity(): string {
    return String(this.grantPermissionForm4.value.nifcifnie ?? '')
      .trim()
      .toUpperCase();
  }

  /** The identity step's button: a valid identity and at least one CUPS to send. */
  get canConfirmIdentity(): boolean {
    // The CUPS form's validity is not asked for, since its required field is emptied after each
    // addition; with 'N', one added CUPS and an empty field are enough.
    return this.grantPermissionForm4.valid && cupsToSend(this.grantPermissionCups.value.cups, this.selectAllContracts(), this.cupsList()).length > 0;
  }

  /**
   * The identity has to be valid first because addCups sends it along with the CUPS.
   */
  get canAddCups(): boolean {
    return this.grantPermissionForm4.valid && String(this.grantPermissionCups.value.cups ?? '').trim() !== '';
  }

  ngOnInit(): void {
    this.request.subscribe((code) => this.start(code ?? ''));
    this.topBar.setBackRoute('/guest/login');
    this.topBar.setBackRouteParams({});
  }

  private start(code: string): void {
    // Nothing needs clearing for the first code. When B arrives while A is held, the wizard is
    // emptied before codSolicitud becomes B.
    if (this.codSolicitud !== '') {
      this.restart();
    }
    this.codSolicitud = code;
  }

  /** Back to the first step, nothing of the other request kept. */
  private restart(): void {
    // Each request's own end takes its loader down.
    this.restarted.next();
    // The cancelled requests have already run their finalize callbacks at this point, so busy is
    // false again for the new request.
    this.stepForm.set(0);
    this.selectAllContracts.set('S');
    this.cupsList.set([]);
    this.sentCups = [];
    this.hidePasswords.set(true);
    // These controls are nullable, so reset leaves null rather than the initial empty string or
    // false; the readers' fallbacks to '' cover that.
    for (const form of [this.grantPermissionForm1, this.grantPermissionForm2, this.grantPermissionForm4, this.grantPermissionCups, this.grantPermissionForm5]) {
      form.reset();
    }
    // Without the second call, a restart from the last step would keep the bar hidden.
    this.topBar.setPageProgress(-1);
    this.topBar.setHiddenTopBar(false);
  }

  ngOnDestroy(): void {
    this.topBar.setPageProgress(-1);
    this.topBar.setHiddenTopBar(false);
    if (this.busy()) {
      this.notifications.isLoading(false);
    }
  }

  /**
   * Acts on the step being left: 0 and 3 send nothing, 1 asks for the SMS, 2 checks its code, 4
   * confirms the identity and 5 opens the account. An invalid form makes the call do nothing, and
   * so does step 6, which has no case.
   */
  nextStep(): void {
    if (this.busy()) {
      return;
    }
    switch (this.stepForm()) {
      case 0:
      case 3:
        this.moveNext();
        return;
      case 1:
        if (this.grantPermissionForm1.valid) {
          // The SMS replies carry their flag as the text 'true', whereas validateDniCups answers
          // with a boolean; comparing with the wrong type would refuse good replies.
          this.run(this.ws.sendSms(this.mobile, this.codSolicitud), (reply) => reply?.EnvioMensaje === 'true', 'GRANTPERM.INVALIDPHONE', true);
        }
        return;
      case 2:
        if (this.grantPermissionForm2.valid) {
          const code = String(this.grantPermissionForm2.value.sms_code ?? '');
          this.run(this.ws.checkSms(this.mobile, this.codSolicitud, code), (reply) => reply?.success === 'true', 'GRANTPERM.INVALIDSMS', true);
        }
        return;
      case 4:
        if (this.canConfirmIdentity) {
          this.confirmIdentity();
        }
        return;
      case 5:
        if (this.grantPermissionForm5.valid) {
          this.openAccount();
        }
        return;
    }
  }

  /**
   * Changes the step without any check, so callers must have finished the current one. Leaving
   * step 4 gives step 5 and progress 100; leaving step 5 gives 6 and hides the bar.
   */
  moveNext(): void {
    const step = this.stepForm() + 1;
    this.stepForm.set(step);
    this.topBar.setPageProgress(progressOf(step));
    if (step === DONE_STEP) {
      this.topBar.setHiddenTopBar(true);
    }
  }

  addCups(): void {
    if (this.busy() || !this.canAddCups) {
      return;
    }
    // Captured before sending, so the list receives the value that was checked even if the field
    // is edited meanwhile.
    const cups = String(this.grantPermissionCups.value.cups ?? '')
      .trim()
      .toUpperCase();
    this.busy.set(true);
    this.ws
      .validateDniCups(cups, this.identity, this.selectAllContracts())
      .pipe(
        finalize(() => this.busy.set(false)),
        takeUntil(this.restarted),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          if (reply?.success === true) {
            // A new array is needed: a signal handed the same array back sees no change and would
            // not refresh its readers.
            this.cupsList.update((list) => [...list, cups]);
            // Left in the field, the CUPS would be sent twice, once as the typed value and once
            // from the list.
            this.grantPermissionCups.controls.cups.reset('');
          } else {
            // The field keeps its text for correction. The message is shared with confirmIdentity,
            // which fills in the refused CUPS.
            this.notifications.error(this.translate.instant('GRANTPERM.INVALIDCUPS', { cups: '' }));
          }
        },
        error: () => {
          this.notifications.error('COMMON.ERROR');
        },
      });
  }

  /**
   * Works by position, so with two equal entries only the one pointed at goes.
   */
  removeCups(position: number): void {
    this.cupsList.update((list) => list.filter((_, i) => i !== position));
  }

  openTerms(event: Event): void {
    // Stops the element's own action and keeps the event from its ancestors, so the click only
    // opens the dialog.
    event.preventDefault();
    event.stopPropagation();
    openLegalInfo(this.dialog);
  }

  /**
   * Shares its name with the RxJS operator; the pipes in this class call the imported function,
   * not this method.
   */
  finalize(): void {
    this.topBar.setHiddenTopBar(false);
    void this.router.navigateByUrl('/guest/login');
  }

  /** A step's request: an accepted reply moves on, any other reply or a failure is reported and the step stays. */
  private run<T>(request: Observable<T>, accepted: (reply: T) => boolean, refusal: string, loader: boolean): void {
    // Raised before subscribing: a request that ended at once would otherwise run finalize first
    // and leave busy set.
    this.busy.set(true);
    if (loader) {
      this.notifications.isLoading(true);
    }
    // finalize runs on completion, failure and cancellation alike, so busy and the loader are
    // released however the request ends.
    request
      .pipe(
        finalize(() => {
          this.busy.set(false);
          if (loader) {
            this.notifications.isLoading(false);
          }
        }),
        takeUntil(this.restarted),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          if (accepted(reply)) {
            // busy is still true until the request completes, so going through nextStep here would
            // do nothing.
            this.moveNext();
          } else {
            this.notifications.error(refusal);
          }
        },
        error: () => {
          this.notifications.error('COMMON.ERROR');
        },
      });
  }

  private confirmIdentity(): void {
    // Both calls and sentCups use this one list. A field of "es9" with 'N' and ES1 added gives
    // ES9, ES1.
    const cups = cupsToSend(String(this.grantPermissionCups.value.cups ?? '').toUpperCase(), this.selectAllContracts(), this.cupsList());
    const dni = this.identity;
    this.busy.set(true);
    this.notifications.isLoading(true);
    this.ws
      .validateDniCups(cups, dni, this.selectAllContracts())
      .pipe(
        switchMap((reply) => {
          // Throwing here turns the refusal into a stream error, so the grant call is not made and
          // the step does not advance.
          if (reply?.success !== true) {
            // A refused list of ES1 and ES2 names ES1 in the message; with no usable entry the
            // general error is reported.
            const refused = firstRefused(reply?.errorGestionado);
            throw new Refusal(refused ? this.translate.instant('GRANTPERM.INVALIDCUPS', { cups: refused }) : 'COMMON.ERROR');
          }
          return this.ws.altaGestionMulticontrato(cups, dni, this.selectAllContracts(), this.codSolicitud, this.mobile);
        }),
        finalize(() => {
          this.busy.set(false);
          this.notifications.isLoading(false);
        }),
        takeUntil(this.restarted),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          // Stored only once both calls have succeeded, and before the move to step 5, whose
          // request reads it.
          this.sentCups = cups;
          this.moveNext();
        },
        error: (e: unknown) => {
          // Failures other than a Refusal, such as a network error, get the general message
          // instead of their own text.
          this.notifications.error(e instanceof Refusal ? e.message : 'COMMON.ERROR');
        },
      });
  }

  private openAccount(): void {
    // The name is trimmed below, but both passwords go exactly as typed, since trimming would
    // alter them.
    const form = this.grantPermissionForm5.getRawValue();
    // No loader is raised for this request; busy alone keeps a second press from registering
    // twice.
    this.busy.set(true);
    this.ws
      .register(
        this.sentCups[0] ?? '',
        this.identity,
        this.selectAllContracts(),
        this.codSolicitud,
        this.mobile,
        'ES',
        String(form.name ?? '').trim(),
        String(form.password ?? ''),
        String(form.confirmPassword ?? ''),
      )
      .pipe(
        finalize(() => this.busy.set(false)),
        takeUntil(this.restarted),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // No flag is read from the reply: arriving without an error is enough to reach the last
        // step.
        next: () => this.moveNext(),
        error: () => {
          this.notifications.error('COMMON.ERROR');
        },
      });
  }
}
