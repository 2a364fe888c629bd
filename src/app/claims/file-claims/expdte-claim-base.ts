/*
 * Runs a two-step claim about a numbered file for guests and signed-in holders. Opening builds the
 * form, then calls the subclass hook; the first step has the server check the number and ID, and a
 * pass locks them and shows the second step, where the reason and privacy box open the send gate.
 * The reply then leads to the subclass's end state, a warning or an error. Subclasses supply the
 * kind of file and the ending, while the signal-backed fields carry the step and result to the
 * template.
 */
import { DestroyRef, Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators, type ValidatorFn } from '@angular/forms';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { signalFields } from '../../core/utils/forwarded-properties';
import { ContractsService } from '../../core/contracts/contracts.service';
import { NotificationService } from '../../core/notifications/notification.service';
import { SessionStore } from '../../core/storage/key-value-store';
import { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';
import { UserService } from '../../core/user/user.service';
import { FormValidators } from '../../core/validators/form-validators';
import { ExpdteQuery } from '../../shell/chat/chat-message.model';
import type { DialogData } from '../../shell/dialog/dialog-data';
import { DialogComponent } from '../../shell/dialog/dialog.component';
import { BACK_ROUTE_KEY, PREVIOUS_STEP, TopBarService } from '../../shell/private/top-bar.service';
import { claimBody, lineBreaks, openFileClaimText } from '../claim-form-rules';
import { ClaimService } from '../../shell/claim-ws/claim.service';
import { type ClaimReply, type ExpdteCheckReply, claimOutcome, expdteCheckPasses } from '../../shell/claim-ws/claim-reply';
import { ClaimForm, GUEST_HUB } from '../shared/claim-form';
import { SendGate } from '../shared/send-gate';
import { inPrivateArea } from '../shared/private-area';
import { emailPair, emailsMatch, DOCUMENT_CHECKS } from '../shared/steps/claim-identity-fields';

/** What tells the two file claims apart. */
export interface ExpdteKind {
  tipo: number;
  subTipo: number;
  numberLabel: string;
  /** Appended to `COMMON.INSERDOCUMENT` in the ID placeholder, as the company writes it. */
  idSuffix: string;
  numberValidators: ValidatorFn[];
  /**
   * Each kind brings its own server check, so nextStep can stay the same for both and needs no
   * switch on the claim type.
   */
  check(claims: ClaimService, numExpdte: string, dni: string): Observable<ExpdteCheckReply>;
}

/**
 * The number is required, numeric and at most 10 characters long: '1234567890' passes the length
 * rule, while an eleventh digit fails it.
 */
export const INSPECTION: ExpdteKind = {
  tipo: 2,
  subTipo: 10,
  numberLabel: 'QUERIES.NUMEXPINS',
  idSuffix: ' del solicitante',
  numberValidators: [Validators.required, Validators.maxLength(10), FormValidators.validateNumeric],
  check: (claims, n, d) => claims.valExpdtInspec(n, d),
};

export const NEW_SUPPLY: ExpdteKind = {
  tipo: 4,
  subTipo: 18,
  numberLabel: 'QUERIES.NUMEXP',
  idSuffix: ' del solictante',
  numberValidators: [Validators.required, FormValidators.validateLongitudNumExpdte, FormValidators.validateNumeric],
  // Must return the same reply type as the inspection check, because nextStep judges both with
  // expdteCheckPasses.
  check: (claims, n, d) => claims.valExpdtNnSs(n, d),
};

/** The file, its applicant's ID and the reason; the guest screens add two e-mails that must match. */
export interface ExpdteClaimControls {
  numExpdte: FormControl<string | null>;
  dni: FormControl<string | null>;
  commentsInput: FormControl<string | null>;
  email?: FormControl<string | null>;
  emailRep?: FormControl<string | null>;
}

export const MISMATCH_TEXT = 'Los datos de Expediente o del DNI son incorrectos.';

/**
 * The file claims of both areas: the file number and its applicant's ID, checked by the server, then
 * the reason, one file and the privacy box.
 */
@Directive()
export abstract class ExpdteClaimBase implements OnInit, OnDestroy {
  private readonly session = inject(SessionStore);
  private readonly contracts = inject(ContractsService);
  private readonly topBarGuest = inject(TopBarGuestService);
  private readonly topBar = inject(TopBarService);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);
  private readonly notifications = inject(NotificationService);
  private readonly claimService = inject(ClaimService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly userService = inject(UserService);

  /**
   * Subclass fields are assigned after this class's own initialisers have run, so kind is still
   * undefined there. Code that needs it belongs in ngOnInit, a getter or a later call.
   */
  abstract readonly kind: ExpdteKind;
  /** Opened from the guest area: a route without the private-area mark. */
  readonly guest = !inPrivateArea(inject(ActivatedRoute));
  /** Send waits for the reason and the ticked privacy box. */
  readonly gate = new SendGate(() => !!this.reclamcionExpdtAndDni.controls.commentsInput.value);
  /**
   * Reads guest while the instance is being built, so it has to stay below that field. The gate's
   * callback, in contrast, looks up the form only when called, which lets the form be created
   * later in ngOnInit.
   */
  readonly claim = new ClaimForm(this, {
    attachmentButton: this.guest ? 'COMMON.UNDERSTOOD' : 'COMMON.UNDERSTAND',
    boxChanged: (checked) => this.gate.boxChanged(checked),
  });
  // Signals behind the fields, so a reply or timer that changes one redraws the page.
  private readonly steps = {
    pasoCuatro: signal<boolean>(false),
    disableContinue: signal<boolean>(true),
    msgError: signal<string>(''),
    final: signal<boolean>(false),
    completed: signal<boolean>(false),
    comprobadoTitular: signal<boolean>(false),
    esTitular: signal<boolean | undefined>(undefined),
    numRecla: signal<string | number>(''),
  };
  /**
   * Declared without being emitted: a real class field would create an own property on the
   * instance and hide the signal-backed accessors. Starting values therefore belong in the signals
   * above.
   */
  declare pasoCuatro: boolean;
  declare disableContinue: boolean;
  declare msgError: string;
  declare final: boolean;
  declare completed: boolean;
  declare comprobadoTitular: boolean;
  declare esTitular: boolean | undefined;
  declare numRecla: string | number;

  static {
    signalFields(ExpdteClaimBase, (self: ExpdteClaimBase) => self.steps, [
      'pasoCuatro',
      'disableContinue',
      'msgError',
      'final',
      'completed',
      'comprobadoTitular',
      'esTitular',
      'numRecla',
    ]);
  }
  /** Private: the holder's ID of the current contract. */
  dni = '';
  reclamcionExpdtAndDni!: FormGroup<ExpdteClaimControls>;

  /**
   * A getter, not a field, because kind has no value yet when this class's fields are initialised.
   */
  get tipo(): number {
    return this.kind.tipo;
  }

  get subTipo(): number {
    return this.kind.subTipo;
  }

  ngOnInit(): void {
    // The private ID control is created disabled and empty, since that area takes the ID from the
    // contract. A disabled control does not count towards the group's validity, so its required
    // check cannot block a private claim.
    const controls: ExpdteClaimControls = {
      numExpdte: new FormControl('', this.kind.numberValidators),
      dni: new FormControl({ value: '', disabled: !this.guest }, DOCUMENT_CHECKS),
      commentsInput: new FormControl('', Validators.required),
    };
    if (this.guest) {
      // The e-mail controls must be added before the group is created, because the matching rule
      // is set on that same group.
      Object.assign(controls, emailPair());
    }
    this.reclamcionExpdtAndDni = new FormGroup(controls, this.guest ? emailsMatch() : {});
    if (this.guest) {
      this.claim.guestBackTo('/guest/pasoUnoFinReclamaciones');
    } else {
      // Without a current contract this is an empty text, and nextStep then returns before calling
      // the server.
      this.dni = String(this.contracts.getContratoActual()?.dni ?? '');
      this.topBar.setBackRoute('/home/pasoUnoFinReclamaciones');
    }
    // Runs last, so a subclass hook finds the form and the holder's ID ready.
    this.opened();
  }

  /** What each screen adds on opening (the holder question of the new-supply claim). */
  protected opened(): void {}

  ngOnDestroy(): void {
    // Clears the marker that nextStep stores, so the next page does not inherit this page's
    // step-back behaviour.
    this.session.remove(BACK_ROUTE_KEY);
    if (!this.guest) {
      this.dialog.closeAll();
    }
  }

  get idPlaceholder(): string {
    return this.translate.instant('COMMON.INSERDOCUMENT') + this.kind.idSuffix;
  }

  validateForm(): void {
    const { numExpdte: number, dni: id } = this.reclamcionExpdtAndDni.controls;
    // Angular reports a disabled control as not valid, so testing the ID in the private area would
    // keep Continue disabled for good. Guests need both fields valid, private users just the
    // number.
    this.disableContinue = !(number.valid && (!this.guest || id.valid));
  }

  nextStep(): void {
    // Removes the mismatch text of an earlier attempt before the new check starts.
    this.msgError = '';
    const { numExpdte, dni } = this.reclamcionExpdtAndDni.controls;
    const query = new ExpdteQuery(String(numExpdte.value ?? ''), this.guest ? String(dni.value ?? '') : this.dni);
    // An empty number or ID ends the step here, before the loading state is switched on.
    if (!query.numExpdte || !query.dni) {
      return;
    }
    this.notifications.isLoading(true);
    this.kind
      .check(this.claimService, query.numExpdte.trim(), this.guest ? query.dni.trim() : query.dni)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The subscription ends when the page is destroyed, so a late reply cannot lock fields or
        // register a page that is gone. The DestroyRef is passed in because this method runs
        // outside an injection context.
        next: (reply) => {
          this.notifications.isLoading(false);
          if (!expdteCheckPasses(reply)) {
            this.msgError = MISMATCH_TEXT;
            return;
          }
          // Locks the pair the server has just accepted, so that the claim goes out with the same
          // number and ID that were checked.
          numExpdte.disable();
          dni.disable();
          this.pasoCuatro = true;
          // The second step starts with sending blocked, whatever state an earlier visit left
          // behind.
          this.gate.disableEnviar.set(true);
          // The stored marker and the page reference belong together: the marker asks for a step
          // back within the page, and the reference gives the current area's bar the page
          // concerned.
          this.session.set(BACK_ROUTE_KEY, PREVIOUS_STEP);
          if (this.guest) {
            this.topBarGuest.parentPage = this;
          } else {
            this.topBar.parentPage = this;
          }
        },
        error: () => this.notifications.error('COMMON.TRYLATER'),
      });
  }

  validateForm2(): void {
    this.gate.reasonChanged();
  }

  previousStep(): void {
    // Undoes the lock set by nextStep. The private ID stays disabled because it was never
    // editable, and the reason already typed is kept.
    this.reclamcionExpdtAndDni.controls.numExpdte.enable();
    if (this.guest) {
      this.reclamcionExpdtAndDni.controls.dni.enable();
    }
    this.pasoCuatro = false;
    // The consent flag and the gate's tick are reset together, so returning to the second step
    // requires a fresh tick.
    this.claim.legal = false;
    this.gate.untick();
  }

  enviar(): void {
    this.msgError = '';
    // The number and ID are disabled by now and left out of the group's validity, so this tests
    // the reason and, for guests, the e-mails. The gate adds the privacy box.
    if (this.reclamcionExpdtAndDni.invalid || this.gate.disableEnviar()) {
      return;
    }
    // The raw value is needed because the group's plain value omits disabled controls, and the
    // checked number and ID would be missing from the claim.
    const v = this.reclamcionExpdtAndDni.getRawValue();
    const fields: [string, string | null | undefined][] = [
      ['numExpdte', v.numExpdte],
      ['dni', this.guest ? v.dni : this.dni],
    ];
    if (this.guest) {
      fields.push(['email', v.email]);
    }
    // Private screens send the reason as typed.
    fields.push(['descripcion', this.guest ? lineBreaks(v.commentsInput) : v.commentsInput]);
    this.claim.submit(
      claimBody(fields, this.claim.file),
      (reply) => this.answered(reply),
      () => this.notifications.error('COMMON.TRYLATER'),
    );
  }

  private answered(reply: ClaimReply): void {
    // Names the two outcomes this claim handles itself; whatever else comes back falls to the
    // default branch and shows an error.
    switch (claimOutcome(reply, ['registered', 'open'])) {
      case 'registered':
        // Must be set before registered(), because the private success dialog builds its reference
        // text from it on opening. A reply without a number gives an empty text.
        this.numRecla = reply.numIdentRecla ?? '';
        this.registered();
        break;
      case 'open':
        if (this.guest) {
          this.claim.warnThenOpen(openFileClaimText(), GUEST_HUB);
        } else {
          this.claim.showErrorDialog(this.translate.instant('RECLAMERROR.TIEMPOTRANSPRIV'));
        }
        break;
      default:
        this.notifications.error('Error');
    }
  }

  /** The reply 0: the screen's end state. */
  protected abstract registered(): void;

  get referenceText(): string {
    return this.translate.instant('QUERIES.SENDNUMRECLAM', { numRecla: this.numRecla });
  }

  /** The holder question of the new-supply claim; "No" shows the authorisation screen. */
  setAsTitular(answer: boolean): void {
    // Yes leads on to the form with esTitular true. No sets final as well, so final with esTitular
    // false means the authorisation screen and not a sent claim.
    this.esTitular = answer;
    this.comprobadoTitular = true;
    if (!answer) {
      this.final = true;
    }
  }

  /** The private new-supply claim's success dialog over the form. */
  protected showEndDialog(): void {
    const t = (key: string) => this.translate.instant(key) as string;
    // The texts are translated once, at this moment; a later change of numRecla does not reach an
    // open dialog.
    const data: DialogData = {
      parent: this,
      content: {
        imagen: './assets/images/generic/register-successfully.svg',
        titulo: t('QUERIES.SENDRECLAM'),
        subtitulo: this.referenceText,
        texto: t('QUERIES.SENDNUM'),
        texto2: t('QUERIES.FINPVT'),
        boton: t('COMMON.UNDERSTOOD'),
        enlace: '/home/dashboard',
      },
    };
    this.dialog.open(DialogComponent, { panelClass: 'default-dialog', autoFocus: false, disableClose: true, data });
  }
}
