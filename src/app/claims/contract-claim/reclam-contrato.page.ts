/*
 * Has a guest prove a supply before any claim is written, using two forms: reclamCupsAndDni takes
 * the typed identity, reclamComplete holds the claim with a locked copy of it. Data passes from
 * the first form through check(), which stores the trimmed values in cups, dni and telephone, and
 * from there through informarCampos into the second. An ordinary claim verifies in
 * validateTitular, then goes on to the claim type; reclamAndNavigate verifies and opens the claim
 * directly. validCupsDni marks the claim step as reached, and previousStep and certPreviuosStep
 * clear it.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { signalFields } from '../../core/utils/forwarded-properties';
import { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';
import { UtilsService } from '../../core/utils/utils.service';
import { GUEST_HUB } from '../shared/claim-form';
import { CONTRACT_IDENTITY, emailPair, emailsMatch, CUPS_CHECKS, DOCUMENT_CHECKS } from '../shared/steps/claim-identity-fields';
import { type ContractClaimControls, ReclamContratoBase } from './reclam-contrato-base';
import { NavigationBackComponent } from '../../shell/page-header/navigation-back.component';
import { ClaimHolderQuestionComponent, ClaimAuthorisationComponent, ClaimProgressComponent } from '../shared/claim-widgets';
import { ClaimStepBackComponent } from '../shared/steps/claim-step-back.component';
import { ClaimIdentityStepComponent } from '../shared/steps/claim-identity-step.component';
import { ClaimTypeListComponent } from '../shared/claim-type-list.component';
import { ContractClaimFormComponent } from './contract-claim-form.component';
import { FinalStepComponent } from '../../shell/result-panels/final-step.component';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/**
 * Equal minimum and maximum mean exactly nine characters, spaces included: '600 000 000' has
 * eleven and is refused. required is needed as well, because minLength accepts an empty value.
 */
const PHONE = [Validators.required, Validators.minLength(9), Validators.maxLength(9)];

/** The guest contract claim: holder question, identity, claim type, claim; or the fault certificate. */
@Component({
  selector: 'app-reclam-contrato',
  templateUrl: './reclam-contrato.page.html',
  styleUrl: './reclam-contrato.page.scss',
  imports: [
    NavigationBackComponent,
    ClaimHolderQuestionComponent,
    ClaimStepBackComponent,
    ClaimAuthorisationComponent,
    ClaimProgressComponent,
    ClaimIdentityStepComponent,
    ClaimTypeListComponent,
    ContractClaimFormComponent,
    FinalStepComponent,
    TranslatePipe,
    SafeHtmlPipe,
  ],
})
export class ReclamContratoPage extends ReclamContratoBase implements OnInit {
  private readonly topBar = inject(TopBarGuestService);
  private readonly translate = inject(TranslateService);
  private readonly utils = inject(UtilsService);

  protected readonly hub = GUEST_HUB;
  protected readonly lockedControls: (keyof ContractClaimControls)[] = ['cupsFinal', 'dniFinal', 'telephoneFinal'];
  // Signals behind the fields, so a reply or timer that changes one redraws the page.
  private readonly identity = {
    validCupsDni: signal<boolean>(false),
    msgError: signal<string>(''),
    telephone: signal<string>(''),
    textoAltaAreaCli: signal<string>('QUERIES.ALTAAREACLIENTE'),
  };
  declare validCupsDni: boolean;
  declare msgError: string;
  declare telephone: string;
  declare textoAltaAreaCli: string;

  static {
    signalFields(ReclamContratoPage, (self: ReclamContratoPage) => self.identity, ['validCupsDni', 'msgError', 'telephone', 'textoAltaAreaCli']);
  }
  readonly identityTexts = CONTRACT_IDENTITY;
  readonly isMobile = this.utils.isMobile;
  readonly isTablet = this.utils.isTablet;
  reclamCupsAndDni!: FormGroup<{ cups: FormControl<string | null>; dni: FormControl<string | null>; telephone: FormControl<string | null> }>;

  /**
   * The forms are created before the certificate or the options start, because leafApplied writes
   * into reclamComplete. Certificate mode skips the holder question by answering it with yes, and
   * leaves pasoUno alone.
   */
  ngOnInit(): void {
    this.claim.guestBackTo('/guest/pasoUnoFinReclamaciones');
    this.initCalendars();
    this.createFormsControl();
    if (this.certificate) {
      this.comprobadoTitular = true;
      this.esTitular = true;
      this.startCertificate();
      this.textoAltaAreaCli = 'CERTIFIED.ALTAGUEST';
    } else {
      this.pasoUno = true;
      this.loadOptions();
    }
  }

  createFormsControl(): void {
    this.reclamCupsAndDni = new FormGroup({
      cups: new FormControl('', CUPS_CHECKS),
      dni: new FormControl('', DOCUMENT_CHECKS),
      telephone: new FormControl('', PHONE),
    });
    // The identity controls are disabled copies, so they count neither in the group's value nor in
    // its validity. emailsMatch() is passed to the group, not to a control, since it has to see
    // both addresses.
    this.reclamComplete = new FormGroup<ContractClaimControls>(
      {
        cupsFinal: new FormControl({ value: '', disabled: true }, CUPS_CHECKS),
        dniFinal: new FormControl({ value: '', disabled: true }, DOCUMENT_CHECKS),
        telephoneFinal: new FormControl({ value: '', disabled: true }, PHONE),
        ...emailPair(),
        asunto: new FormControl('', Validators.required),
        motivo: new FormControl('', Validators.required),
        file: new FormControl(''),
      },
      emailsMatch(),
    );
  }

  /** The progress step shown: 1 identity, 2 type, 3 claim. */
  get progressStep(): number {
    // The order matters, as comprobadoTitular stays true on the claim step. An ordinary claim goes
    // 1, then 2 once validateTitular succeeds, then 3; a certificate has comprobadoTitular from
    // the start, so it stays at 1 until validCupsDni and goes straight to 3.
    if (this.validCupsDni) return 3;
    return this.comprobadoTitular && !this.certificate ? 2 : 1;
  }

  /**
   * Unlike the private page, a "yes" does not set comprobadoTitular here: the guest must first
   * pass validateTitular.
   */
  setAsTitular(answer: boolean): void {
    this.esTitular = answer;
    this.pasoUno = false;
    if (!answer) {
      this.final = true;
    }
  }

  /**
   * Opens the claim type list only after the supply is verified; until then, or on an error, the
   * guest stays on the identity step.
   */
  validateTitular(): void {
    if (this.reclamCupsAndDni.invalid) {
      return;
    }
    this.check(() => {
      this.pasoUno = true;
      this.comprobadoTitular = true;
    });
  }

  reclamAndNavigate(): void {
    this.msgError = '';
    if (this.reclamCupsAndDni.invalid) {
      return;
    }
    // The fields are copied before validCupsDni turns true, so the claim step opens already
    // filled.
    this.check(() => {
      this.informarCampos();
      this.validCupsDni = true;
    });
  }

  /**
   * Both callers refuse an invalid form first, which the cast to plain strings relies on. The
   * values are read once, before the request, so typing during the wait does not alter what gets
   * stored. On failure only msgError changes and onVerified never runs; on success the trimmed
   * values are stored first, because onVerified may copy them.
   */
  private check(onVerified: () => void): void {
    const { cups, dni, telephone } = this.reclamCupsAndDni.value as { cups: string; dni: string; telephone: string };
    this.claim.verifySupply(cups, dni, (ok, error) => {
      if (!ok) {
        this.msgError = error;
        return;
      }
      this.msgError = '';
      this.cups = cups.trim();
      this.dni = dni.trim();
      this.telephone = telephone.trim();
      onVerified();
    });
  }

  /**
   * patchValue reaches disabled controls too and leaves the email, subject, reason and file as
   * they were.
   */
  informarCampos(): void {
    this.reclamComplete.patchValue({ cupsFinal: this.cups, dniFinal: this.dni, telephoneFinal: this.telephone });
  }

  protected override identityPending(): boolean {
    return !this.validCupsDni;
  }

  /**
   * Runs no verification itself; it relies on the values check() stored earlier.
   */
  protected override leafApplied(): void {
    this.validCupsDni = true;
    this.informarCampos();
  }

  protected registerParent(): void {
    this.topBar.parentPage = this;
  }

  /**
   * Clearing validCupsDni while comprobadoTitular stays true brings progressStep from 3 back to 2
   * in an ordinary claim. The identity form is emptied, but cups, dni and telephone keep the
   * verified values, so leafApplied can fill the claim again.
   */
  previousStep(): void {
    this.pasoUno = true;
    this.claim.legal = false;
    this.final = false;
    this.dropDates();
    this.validCupsDni = false;
    this.reclamCupsAndDni.reset({ cups: '', dni: '', telephone: '' });
  }

  /** Certificate mode: from the claim step back to the identity step, the values still typed. */
  certPreviuosStep(): void {
    this.validCupsDni = false;
  }

  /**
   * The pair order depends on dated: asunto is third without dates, but fifth with them, after
   * telefono and email, and the dates close the list. One shared list would change that order.
   */
  protected parts(dated: boolean): [string, string | null | undefined][] {
    const email = this.reclamComplete.controls.email?.value as string;
    if (!dated) {
      return [
        ['cups', this.cups],
        ['dni', this.dni],
        ['asunto', this.subject()],
        ['telefono', this.telephone],
        ['email', email],
        ['descripcion', this.reason()],
      ];
    }
    return [
      ['cups', this.cups],
      ['dni', this.dni],
      ['telefono', this.telephone],
      ['email', email],
      ['asunto', this.subject()],
      ['descripcion', this.reason()],
      ...this.dates(),
    ];
  }

  protected registered(): void {
    this.final = true;
  }

  protected alreadyOpen(): void {
    // A guest cannot use the private dashboard: the dialog leads to the guest hub instead.
    this.claim.showErrorDialog(this.translate.instant('RECLAMERROR.TIEMPOTRANS'), GUEST_HUB);
  }

  /**
   * Worked out on each read, so it follows numRecla, where the private page stores its title once.
   */
  get referenceText(): string {
    return this.translate.instant('QUERIES.SENDNUMRECLAM', { numRecla: this.numRecla });
  }
}
