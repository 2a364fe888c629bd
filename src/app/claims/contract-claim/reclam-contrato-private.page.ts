/*
 * Takes the cups and dni of a claim from the current contract, so the user types neither. ngOnInit
 * chooses the route from the user's profile and the inherited certificate flag: the claim type
 * options, or the certificate. setAsTitular and previousStep then move between steps by changing
 * pasoUno, esTitular and comprobadoTitular, flags shared with ReclamContratoBase. That class also
 * gets parts, registered and alreadyOpen from here; this page does not call them itself.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { signalFields } from '../../core/utils/forwarded-properties';
import { ParametrosService } from '../../core/config/parametros.service';
import { ContractsService } from '../../core/contracts/contracts.service';
import { UserService } from '../../core/user/user.service';
import { FormValidators } from '../../core/validators/form-validators';
import { TopBarService } from '../../shell/private/top-bar.service';
import { PRIVATE_HUB } from '../shared/claim-form';
import { CUPS_CHECKS } from '../shared/steps/claim-identity-fields';
import { type ContractClaimControls, ReclamContratoBase } from './reclam-contrato-base';
import { NavigationBackComponent } from '../../shell/page-header/navigation-back.component';
import { ClaimHolderQuestionComponent, ClaimAuthorisationComponent } from '../shared/claim-widgets';
import { ClaimTypeListComponent } from '../shared/claim-type-list.component';
import { ContractClaimFormComponent } from './contract-claim-form.component';
import { ConfirmationEmbededComponent } from '../../shell/widgets/confirmation-embeded.component';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/** The private contract claim about the current contract; only a consultant is asked the holder question. */
@Component({
  selector: 'app-reclam-contrato',
  templateUrl: './reclam-contrato-private.page.html',
  styleUrl: './reclam-contrato.page.scss',
  imports: [
    NavigationBackComponent,
    ClaimHolderQuestionComponent,
    ClaimAuthorisationComponent,
    ClaimTypeListComponent,
    ContractClaimFormComponent,
    ConfirmationEmbededComponent,
    TranslatePipe,
    SafeHtmlPipe,
  ],
})
export class ReclamContratoPrivatePage extends ReclamContratoBase implements OnInit, OnDestroy {
  private readonly topBar = inject(TopBarService);
  private readonly contracts = inject(ContractsService);
  private readonly parametros = inject(ParametrosService);
  private readonly userService = inject(UserService);
  private readonly translate = inject(TranslateService);

  protected readonly hub = PRIVATE_HUB;
  protected readonly lockedControls: (keyof ContractClaimControls)[] = ['cupsFinal', 'dniFinal'];
  // Signals behind the fields, so a reply or timer that changes one redraws the page.
  private readonly ending = {
    consulta: signal<boolean>(false),
    completed: signal<boolean>(false),
    backTitle: signal<string>(''),
    subtitleText: signal<string>('QUERIES.SUBTITLE4'),
    title: signal<string>(''),
    texto: signal<string>(''),
    texto2: signal<string>(''),
  };
  /**
   * With declare these lines give types only and emit no field. A real field could create an own
   * property on the instance that hides the signal-backed one of the same name.
   */
  declare consulta: boolean;
  declare completed: boolean;
  declare backTitle: string;
  declare subtitleText: string;
  declare title: string;
  declare texto: string;
  declare texto2: string;

  /**
   * Runs once, when the class is defined, so the names are wired before the first page is built. A
   * new signal in ending needs its name here and a declare line too.
   */
  static {
    signalFields(ReclamContratoPrivatePage, (self: ReclamContratoPrivatePage) => self.ending, [
      'consulta',
      'completed',
      'backTitle',
      'subtitleText',
      'title',
      'texto',
      'texto2',
    ]);
  }
  /** Shown in an emptied date field. */
  readonly fechaActual = new Date().toLocaleDateString('es-ES', { day: '2-digit', month: '2-digit', year: 'numeric' });

  ngOnInit(): void {
    // The code 'CON' stands in when the parameter is null or undefined. Everyone whose profile
    // differs counts as the holder at once, so the question is already answered for them.
    this.consulta = this.userService.perfilUsuarioCod === (this.parametros.getParameter('codConsultant') ?? 'CON');
    if (!this.consulta) {
      this.comprobadoTitular = true;
      this.esTitular = true;
    }
    this.initCalendars();
    // Angular leaves disabled controls out of a group's value and validity, so cupsFinal and
    // dniFinal cannot block the form while locked. The claim takes both values from this.cups and
    // this.dni instead, as parts() shows.
    this.reclamComplete = new FormGroup<ContractClaimControls>({
      cupsFinal: new FormControl({ value: '', disabled: true }, CUPS_CHECKS),
      dniFinal: new FormControl({ value: '', disabled: true }, [
        Validators.required,
        FormValidators.validateLongitudNIFCIFNIE,
        FormValidators.validateIDCharacters,
      ]),
      asunto: new FormControl('', Validators.required),
      motivo: new FormControl('', Validators.required),
      file: new FormControl(''),
    });
    // Without a current contract both become empty strings; String() alone would turn a missing
    // value into the text 'undefined'.
    const contract = this.contracts.getContratoActual();
    this.cups = String(contract?.cups ?? '');
    this.dni = String(contract?.dni ?? '');
    if (this.certificate) {
      // backTitle receives finished text, whereas subtitleText holds a translation key.
      this.backTitle = this.translate.instant('CERTIFIED.TITLE');
      this.subtitleText = 'CERTIFIED.SUBTHOME';
      this.startCertificate();
      // A consultant answers the holder question first; everybody else writes at once.
      this.pasoUno = this.consulta;
      this.topBar.setBackRoute('/home/gestiones/consumo_2');
    } else {
      this.backTitle = this.translate.instant('QUERIES.HOWCANWEHELP');
      this.pasoUno = true;
      this.loadOptions();
      this.topBar.setBackRoute('/home/pasoUnoFinReclamaciones');
    }
  }

  /**
   * Dialogs still open are closed with the page, after the base class has done its own cleanup.
   */
  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.dialog.closeAll();
  }

  /**
   * A "no" ends the flow through final. A "yes" in certificate mode clears pasoUno, which ngOnInit
   * had set for the consultant; in an ordinary claim pasoUno stays true and only comprobadoTitular
   * changes.
   */
  setAsTitular(answer: boolean): void {
    this.esTitular = answer;
    this.comprobadoTitular = true;
    if (!answer) {
      this.final = true;
    } else if (this.certificate) {
      this.pasoUno = false;
    }
  }

  protected registerParent(): void {
    this.topBar.parentPage = this;
  }

  /**
   * Plain values in reset() leave the locked controls disabled, and empty strings keep them from
   * becoming null. this.cups and this.dni are not touched, so the contract's identity survives the
   * step back.
   */
  previousStep(): void {
    this.pasoUno = true;
    this.reclamComplete.reset({ cupsFinal: '', dniFinal: '', asunto: '', motivo: '', file: '' });
    this.claim.legal = false;
    this.dropDates();
    // Only a consultant's "no" is withdrawn, so the question is open again; a "yes" stays valid
    // and is not asked twice.
    if (this.consulta && this.esTitular === false) {
      this.comprobadoTitular = false;
      this.esTitular = undefined;
    }
  }

  protected parts(dated: boolean): [string, string | null | undefined][] {
    return [['cups', this.cups], ['dni', this.dni], ['asunto', this.subject()], ['descripcion', this.reason()], ...(dated ? this.dates() : [])];
  }

  /**
   * Needs numRecla to be set already, because the title is translated here and then stored as
   * plain text. The title contains line break tags and has to be rendered as HTML. completed
   * changes last, when all three texts are ready.
   */
  protected registered(dated: boolean): void {
    const t = (key: string) => this.translate.instant(key) as string;
    this.title = `${t('QUERIES.SENDRECLAM')}<br/><br/>${this.translate.instant('QUERIES.SENDNUMRECLAM', { numRecla: this.numRecla })}`;
    // Tested before the certificate flag, so an undated claim gets these texts in either mode.
    if (!dated) {
      this.texto = t('QUERIES.SENDNUM');
      this.texto2 = t('QUERIES.MOREDOCS2');
    } else if (this.certificate) {
      this.texto = t('CERTIFIED.TEXTFIN');
      this.texto2 = t('QUERIES.FINPVT');
    } else {
      this.texto = t('QUERIES.SENDNUM') + t('QUERIES.MOREDOCS2');
      this.texto2 = t('QUERIES.FINPVT');
    }
    this.completed = true;
  }

  protected alreadyOpen(): void {
    this.claim.showErrorDialog(this.translate.instant('RECLAMERROR.TIEMPOTRANSPRIV'));
  }
}
