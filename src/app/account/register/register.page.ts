/*
 * Runs the first registration step on one route, with the `start` query parameter choosing between
 * the information side and the form. The kind picked is kept in a signal, in persistent storage
 * and in the user service, so a later visit and the following steps can find it. Customers fill in
 * one form that the server checks before the email step opens; guests give an ID, then the names
 * that suit its holder, and go on without that check. `ngOnInit` restores the kind and builds both
 * forms before it follows the route, because showing a view depends on the kind.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { NgTemplateOutlet } from '@angular/common';
import { MatRadioGroup, MatRadioButton } from '@angular/material/radio';
import { TranslatePipe } from '@ngx-translate/core';
import { PersistentStore } from '../../core/storage/key-value-store';
import { isTrue } from '../../core/user/user.models';
import { FormValidators } from '../../core/validators/form-validators';
import type { SlotList } from '../../shell/attachment-picker/attachment-rule';
import type { UploadFileParent } from '../../shell/attachment-picker/upload-file.component';
import { upperCased } from '../../shell/form-field/upper-cased';
import { CUSTOMER, GUEST, holderKind } from './register-rules';
import { RegisterStep } from './register-step';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';
import { RegisterStepsComponent } from './components/register-steps/register-steps.component';
import { TextFieldComponent } from '../../shell/form-field/text-field.component';
import { CupsInfoComponent } from '../../shell/cups-info/cups-info.component';
import { UploadFileModule } from '../../shell/attachment-picker/upload-file.module';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/**
 * A guest starts at `document`; the ID typed there decides between `company`, which asks for a
 * name, and `person`, which asks for surnames too.
 */
type GuestStep = 'document' | 'company' | 'person';

const REGISTER = '/guest/register';

/** First registration step: the kind of registration, what it needs, and the first data. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  imports: [
    NavigationBackModule,
    MatButton,
    RegisterStepsComponent,
    ReactiveFormsModule,
    TextFieldComponent,
    NgTemplateOutlet,
    MatRadioGroup,
    MatRadioButton,
    CupsInfoComponent,
    UploadFileModule,
    TranslatePipe,
    SafeHtmlPipe,
  ],
})
export class RegisterPage extends RegisterStep implements OnInit, OnDestroy, UploadFileParent {
  private readonly persistent = inject(PersistentStore);

  /** 1 customer, 2 guest, 0 none chosen. */
  readonly dropdownVar = signal(0);
  /** The form view replaces the information side. */
  readonly formView = signal(false);
  /**
   * Built in `ngOnInit` and unset before that. On the guest road it stays empty and therefore
   * invalid, which `registerAndNavigate` counts on to tell the roads apart.
   */
  registerCupsAndDni!: FormGroup<{ cups: FormControl<string | null>; dni: FormControl<string | null> }>;
  /** The ID, then the holder's name (a company) or name and surnames (a person). */
  registerDNIandPhoto!: FormGroup<{
    dni: FormControl<string | null>;
    /**
     * Optional because `tipoDeDocumento` adds these controls and `backToDni` removes them; typed
     * forms accept the removal of a control only when its key is optional.
     */
    name?: FormControl<string | null>;
    apellido1?: FormControl<string | null>;
    apellido2?: FormControl<string | null>;
  }>;
  readonly guestStep = signal<GuestStep>('document');
  readonly profileSelected = signal<'0' | '1' | undefined>(undefined);
  /** The attachment list the picker fills: element 0 is the document, or nothing. */
  file: SlotList = [];
  /** The two ways to register, drawn by one card. */
  readonly choiceCards = [
    {
      choice: 1,
      kind: 'customer',
      title: 'REGISTER.ASCUSTOMER',
      items: ['REGISTER.IFYOURDISTRI', 'REGISTER.NEWSUPPLY', 'REGISTER.QUERYS', 'REGISTER.READYOUCOUNTER', 'REGISTER.ALERTS'],
    },
    {
      choice: 2,
      kind: 'guest',
      title: 'REGISTER.ASPOSSIBLECLIENT',
      items: ['REGISTER.CLICKIF', 'REGISTER.NOCONTRACTYET', 'REGISTER.STAGENEWSUP', 'REGISTER.MANAGECONTRACT'],
    },
  ] as const;
  /** The customer's two profiles, each with its explanation under its info button. */
  readonly profiles = [
    { value: '0', kind: 'light', label: 'REGISTER.LIGHTPROFILE', tooltip: 'REGISTER.CONSULTOOTIP' },
    { value: '1', kind: 'advanced', label: 'REGISTER.ADVANCEPROFILE', tooltip: 'REGISTER.ADVTOOTIP' },
  ] as const;
  /** Which cards' lists are unfolded at phone width, by choice. */
  readonly openLists = signal<Partial<Record<number, boolean>>>({});
  readonly openTooltip = signal<'0' | '1' | undefined>(undefined);
  /**
   * Tells a second surname left alone from one typed and erased: the first is not stored, the
   * second is stored as an empty string.
   */
  private secondSurnameTyped = false;

  get isMobile(): boolean {
    return this.utils.isMobile;
  }

  get isTablet(): boolean {
    return this.utils.isTablet;
  }

  get isDesktop(): boolean {
    return !this.utils.isMobile && !this.utils.isTablet;
  }

  /** A document is attached in slot 0. */
  get hasDocument(): boolean {
    return !!this.file[0];
  }

  ngOnInit(): void {
    // A missing entry counts as 0 and text that is no number becomes NaN; neither equals 1 or 2,
    // so the page then opens with no kind chosen.
    const stored = Number(this.persistent.get('dropdownVar') ?? '0');
    if (stored === CUSTOMER || stored === GUEST) {
      this.dropdownVar.set(stored);
      this.userService.setRegisterType(stored);
      this.applyKindTitle();
    }
    this.topBar.setHiddenTopBar(false);
    this.topBar.setHiddenBackButton(false);
    this.topBar.setBackRoute('/guest/login');
    this.topBar.setBackRouteParams({});
    this.registerCupsAndDni = this.fb.group({
      cups: ['', [Validators.required, FormValidators.validateCups2]],
      dni: ['', [Validators.required, FormValidators.validateLongitudNIFCIFNIE, FormValidators.validateIDCharacters]],
    });
    this.registerDNIandPhoto = new FormGroup<{
      dni: FormControl<string | null>;
      name?: FormControl<string | null>;
      apellido1?: FormControl<string | null>;
      apellido2?: FormControl<string | null>;
    }>({
      dni: new FormControl('', [Validators.required, FormValidators.validateLongitudNIFCIFNIE, FormValidators.validateIDCharacters]),
    });
    // Comes last because the route hands over its current parameters on subscribing, and
    // `showView` reads the kind at once. The value is text: 'false' opens the form, while 'true'
    // or no value shows the information side.
    this.requests.watch(this.route.queryParamMap, (params) => {
      this.showView(params.get('start') === 'false');
    });
  }

  ngOnDestroy(): void {
    this.profileSelected.set(undefined);
    // The top bar outlives the page, so its progress goes back to -1, the value the information
    // side uses too.
    this.topBar.setPageProgress(-1);
  }

  // --- information side ----------------------------------------------------------------------

  onSelect(kind: number): void {
    // The signal redraws this page, the store brings the kind back on a later visit, and the user
    // service tells the following steps. The signal must be set before `applyKindTitle`, which
    // reads it.
    this.dropdownVar.set(kind);
    this.persistent.set('dropdownVar', String(kind));
    this.userService.setRegisterType(kind);
    this.firebase.setGALogEvent({ type: 'Registro', value: kind === CUSTOMER ? 'Cliente' : 'Invitado' });
    this.applyKindTitle();
  }

  nextStep(): void {
    this.firebase.setGALogEvent({ type: 'Registro', value: this.dropdownVar() === CUSTOMER ? 'Cliente_entendido' : 'Invitado_entendido' });
    // Same route with a new parameter: the page stays, and the subscription made in `ngOnInit`
    // answers with `showView(true)`.
    void this.router.navigate([REGISTER], { queryParams: { start: false } });
  }

  pasoInit(): void {
    this.persistent.remove('dropdownVar');
    this.dropdownVar.set(0);
    this.invitado = undefined;
    void this.router.navigate([REGISTER], { queryParams: { start: true } });
  }

  /** Folds or unfolds a choice card's list at phone width. */
  toggleList(choice: number): void {
    // Builds a new object, since a signal ignores an unchanged reference. A card with no entry
    // counts as folded: {} becomes {2: true} on the first press and {2: false} on the second.
    this.openLists.update((open) => ({ ...open, [choice]: !open[choice] }));
  }

  // --- customer form -------------------------------------------------------------------------

  onSelectionChange(profile: '0' | '1'): void {
    this.profileSelected.set(profile);
    this.firebase.setGALogEvent({ type: 'Registro_cliente', value: profile === '0' ? 'Cliente_consulta' : 'Cliente_avanzado' });
    if (profile === '0') {
      // The consultation profile carries no document: drop one attached before.
      this.file.splice(0, 1);
    }
  }

  toggleTooltip(profile: '0' | '1', event: Event): void {
    // Keeps the press on the info button from acting on the elements around it, so asking for an
    // explanation doesn't choose the profile.
    event.preventDefault();
    event.stopPropagation();
    this.openTooltip.set(this.openTooltip() === profile ? undefined : profile);
  }

  /** Capitals as typed. */
  upperCase(control: FormControl | null | undefined): void {
    upperCased(control);
  }

  onDocumentKey(event: KeyboardEvent): void {
    this.utils.alphaNumericCharacters(event);
  }

  /** "Continuar" of the customer form, also reached with the Enter key: only when the button would be enabled. */
  submitCustomer(): void {
    // Consultation needs no document, advanced does. With no profile chosen this is false, so
    // nothing is sent however complete the fields are.
    const ready = this.profileSelected() === '0' || (this.profileSelected() === '1' && this.hasDocument);
    if (ready && this.registerCupsAndDni.valid) {
      this.registerAndNavigate();
    }
  }

  // --- guest form ----------------------------------------------------------------------------

  tipoDeDocumento(): void {
    const form = this.registerDNIandPhoto;
    if (form.controls.dni.invalid) {
      return;
    }
    // 'B12345678' is a letter then digits, so a company; '12345678Z' starts with a digit and
    // 'X1234567L' ends in a letter, so both count as persons.
    if (holderKind(String(form.value.dni ?? '')) === 'company') {
      form.addControl('name', new FormControl('', Validators.required));
      this.guestStep.set('company');
    } else {
      form.addControl('name', new FormControl('', Validators.required));
      form.addControl('apellido1', new FormControl('', Validators.required));
      form.addControl('apellido2', new FormControl<string | null>(null));
      this.secondSurnameTyped = false;
      this.guestStep.set('person');
    }
  }

  backToDni(): void {
    // From the ID step, back leaves the form: with no `start` parameter the information side
    // shows. From a name step it returns to the ID.
    if (this.guestStep() === 'document') {
      void this.router.navigate([REGISTER]);
      return;
    }
    // A leftover required surname would keep the group invalid if the next ID belonged to a
    // company, whose step adds no surname fields.
    for (const name of ['name', 'apellido1', 'apellido2'] as const) {
      if (this.registerDNIandPhoto.contains(name)) {
        this.registerDNIandPhoto.removeControl(name);
      }
    }
    this.secondSurnameTyped = false;
    this.guestStep.set('document');
  }

  onSecondSurnameInput(): void {
    this.secondSurnameTyped = true;
  }

  registerAndNavigateInvitado(): void {
    if (this.guestStep() === 'document' || !this.hasDocument) {
      return;
    }
    if (this.guestStep() === 'person') {
      this.persistent.set('apellido1', String(this.registerDNIandPhoto.value.apellido1 ?? ''));
      if (this.secondSurnameTyped) {
        this.persistent.set('apellido2', String(this.registerDNIandPhoto.value.apellido2 ?? ''));
      }
    }
    this.registerAndNavigate();
  }

  /** The road follows which form is valid, not the kind. */
  registerAndNavigate(): void {
    this.msgError.set('');
    // The customer form is tried first and its branch returns, so one press never takes both
    // roads; with both forms invalid nothing is sent or opened.
    if (this.registerCupsAndDni.valid) {
      const cups = String(this.registerCupsAndDni.value.cups ?? '');
      const dni = String(this.registerCupsAndDni.value.dni ?? '');
      // Handed over before the request, so the document is in place when the email step opens;
      // null is passed when slot 0 is empty.
      this.utils.setFileFromFileObject(this.file[0] ?? null);
      this.requests.run(
        this.userService.validarClienteAlta(cups.trim(), dni.trim(), 'ES'),
        (reply) => {
          // A refusal arrives as a normal reply and its `error` text goes to the error line on the
          // page; a failed request goes to the dialog instead.
          if (isTrue(reply?.['correcto'])) {
            this.firebase.setGALogEvent({ type: 'Registro_cliente', value: 'Registro_paso_1' });
            void this.router.navigate([`${REGISTER}/email`], { queryParams: { cups, dni } });
          } else {
            this.msgError.set(String(reply?.['error'] ?? ''));
          }
        },
        (err) => this.notifications.error(failureText(err)),
      );
      return;
    }
    if (this.registerDNIandPhoto.valid) {
      this.firebase.setGALogEvent({ type: 'Registro_invitado', value: 'Registro_paso_1' });
      this.utils.setFileFromFileObject(this.file[0] ?? null);
      const { name, dni } = this.registerDNIandPhoto.value as { name?: string; dni?: string };
      void this.router.navigate([`${REGISTER}/email`], { queryParams: { name, dni, invitado: this.invitado } });
    }
  }

  /** The attachment picker's events, under the road's type. */
  firebaseEvent(value: string): void {
    this.firebase.setGALogEvent({ type: this.invitado ? 'Registro_invitado' : 'Registro_cliente', value });
  }

  // --- views ---------------------------------------------------------------------------------

  private showView(formView: boolean): void {
    this.formView.set(formView);
    if (!formView) {
      this.topBar.setPageProgress(-1);
      this.topBar.setBackRoute('/guest/login');
      this.topBar.setBackRouteParams({});
      this.applyKindTitle();
      return;
    }
    if (this.dropdownVar() === CUSTOMER) {
      this.setTitle('REGISTER.PAGETITLE');
      this.topBar.setHiddenTopBar(false);
      this.topBar.setPageProgress(25);
    } else if (this.dropdownVar() === GUEST) {
      // The guest title may still be loading; the page then shows an empty one until the callback
      // in `setTitle` fills it in.
      this.pageTitle.set(this.invitado ?? '');
      this.topBar.setTitle(this.pageTitle());
    }
    // On phones and tablets the back button returns to this page's information side; on a desktop
    // it keeps the '/guest/login' route set earlier.
    if (this.isMobile || this.isTablet) {
      this.topBar.setBackRoute(REGISTER);
      this.topBar.setBackRouteParams({ start: true });
    }
  }

  private applyKindTitle(): void {
    if (this.dropdownVar() === CUSTOMER) {
      this.invitado = undefined;
      this.setTitle('REGISTER.PAGETITLE');
    } else if (this.dropdownVar() === GUEST) {
      // The text is kept in `invitado` as well, since the email step receives it in the query.
      // With kind 0 neither branch runs and the title is left alone.
      this.setTitle('REGISTER.PAGETITLEGUEST', (text) => (this.invitado = text));
    }
  }
}

/** The text of a failed request for the error dialog: the reply's message when it has one. */
function failureText(err: unknown): string {
  // Angular's HTTP failure carries the reply body in `error`. Inside it `mensaje` wins over the
  // body's own `error`; plain text bodies, empty messages and connection failures end in the
  // general text.
  const body = (err as { error?: unknown } | null)?.error;
  if (body && typeof body === 'object') {
    const message = (body as Record<string, unknown>)['mensaje'] ?? (body as Record<string, unknown>)['error'];
    if (typeof message === 'string' && message !== '') {
      return message;
    }
  }
  return 'COMMON.ERROR';
}
