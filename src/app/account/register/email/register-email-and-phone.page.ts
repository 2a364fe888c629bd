/*
 * Collects the e-mail address and mobile number of someone who is registering, has the user
 * service check them and then opens the password step. The query it is opened with, together with
 * the registration record, decides between two roads: a guest is checked with name and surnames, a
 * customer with `cups`. The e-mail sits in a reactive form that a Google account can fill, while
 * the phone is kept outside it as a text plus a validity signal, so both have to be right before
 * the user can continue. The form must exist before the Google record is applied to it.
 */
import { AfterViewInit, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { type FormControl, type FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import type { ParamMap, Params } from '@angular/router';
import { Observable } from 'rxjs';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { SocialLoginService } from '../../../core/auth/social-login.service';
import { ParametrosService } from '../../../core/config/parametros.service';
import { PersistentStore, SessionStore } from '../../../core/storage/key-value-store';
import { FormValidators } from '../../../core/validators/form-validators';
import { PhoneNumber, type PhoneValue } from '../../../shell/phone-input/phone-number';
import { SignInService } from '../../sign-in/sign-in.service';
import { LinkQuery } from '../../components/link-query';
import { RegisterStep } from '../register-step';
import { roadQuery, unescapeQuotes } from '../register-rules';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { RegisterStepsComponent } from '../components/register-steps/register-steps.component';
import { TextFieldComponent } from '../../../shell/form-field/text-field.component';
import { PhonePreffixModule } from '../../../shell/phone-input/phone-preffix.module';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';

/** Second registration step: the e-mail (typed or from a Google account) and the mobile number. */
@Component({
  selector: 'app-register-email-and-phone',
  templateUrl: './register-email-and-phone.page.html',
  styleUrl: '../register-step.scss',
  imports: [NavigationBackModule, RegisterStepsComponent, ReactiveFormsModule, TextFieldComponent, PhonePreffixModule, MatButton, TranslatePipe, SafeHtmlPipe],
})
export class RegisterEmailAndPhonePage extends RegisterStep implements OnInit, AfterViewInit, OnDestroy {
  private readonly params = inject(ParametrosService);
  private readonly social = inject(SocialLoginService);
  private readonly signIn = inject(SignInService);
  private readonly session = inject(SessionStore);
  private readonly persistent = inject(PersistentStore);

  registerEmailAndPhone!: FormGroup<{ email: FormControl<string | null> }>;
  cups: string | undefined;
  dni: string | undefined;
  name: string | undefined;
  /**
   * Absent surnames are null, unlike the undefined of the fields above, and go to the guest check
   * in that form.
   */
  apellido1: string | null = null;
  apellido2: string | null = null;
  nombreFich: Blob | null = null;
  phoneValue = '';
  /**
   * Reported by the phone input through setValidationStatus(); the form knows nothing of the
   * phone, so its own validity is not enough.
   */
  readonly phoneValidated = signal(false);
  readonly showGoogleAccess = signal(false);
  /** A Google account's e-mail stands in for the typed one. */
  readonly hideEmail = signal(false);
  private readonly link = new LinkQuery();

  ngOnInit(): void {
    // Turning the parameter into a string lets both the boolean true and the text "true" switch
    // the button on; a missing parameter becomes "" and leaves it off.
    this.showGoogleAccess.set(String(this.params.getParameter('googleAccess') ?? '') === 'true');
    // Has to precede initSocial(), which writes the Google e-mail into this form's control.
    this.registerEmailAndPhone = this.fb.group({ email: ['', [Validators.required, FormValidators.validateEmail]] });
    this.initSocial();
    this.followRoad();
    this.link.once((query) => this.openLink(query));
  }

  /** The step for the query it opened with. */
  private openLink(query: ParamMap): void {
    this.cups = query.get('cups') ?? undefined;
    this.dni = query.get('dni') ?? undefined;
    // Only the first name travels in the query. The surnames are read from persistent storage,
    // where ngOnDestroy() deletes them, so they can be picked up there for one visit.
    if (query.has('invitado')) {
      this.invitado = query.get('invitado') ?? undefined;
      this.name = query.get('name') ?? undefined;
      this.apellido1 = this.persistent.get('apellido1');
      this.apellido2 = this.persistent.get('apellido2');
    }
    if (this.guestRoad && !this.name) {
      // Back from the password step the query carries no names and the surname keys are gone:
      // the names of the guest check already made are still in the registration record.
      const form = this.userService.regForm;
      // An empty name turns into undefined and an empty first surname into null, but `??` keeps an
      // empty second surname as "".
      this.name = form.name || undefined;
      this.apellido1 = form.apellido1 || null;
      this.apellido2 = form.apellido2 ?? null;
    }
    this.nombreFich = this.utils.getFileFromFileObject();
    this.setTitle(this.invitado ?? 'REGISTER.PAGETITLE');
    this.topBar.setHiddenTopBar(false);
    this.topBar.setPageProgress(50);
    if (this.utils.isMobile || this.utils.isTablet) {
      this.topBar.setBackRoute('/guest/register');
      this.topBar.setBackRouteParams({ start: false });
    }
  }

  ngAfterViewInit(): void {
    this.session.remove('socialAuth');
  }

  ngOnDestroy(): void {
    this.persistent.remove('apellido1');
    this.persistent.remove('apellido2');
  }

  get guestRoad(): boolean {
    return !!this.invitado;
  }

  get canContinue(): boolean {
    return this.registerEmailAndPhone.valid && this.phoneValidated();
  }

  /** A Google e-mail takes the place of the typed one. */
  initSocial(): void {
    const email = this.social.getSocialUser<{ email?: unknown }>()?.email;
    // The stored record is not typed at run time, so the e-mail is tested before use; without a
    // usable one the typed field stays in charge.
    if (typeof email === 'string' && email !== '') {
      this.registerEmailAndPhone.controls.email.setValue(email);
      this.hideEmail.set(true);
      this.showGoogleAccess.set(false);
    }
  }

  googleSignIn(): void {
    // The failure handler is the second argument of `then`, so it covers a failed sign-in but not
    // an error thrown inside initSocial(). Only the error's name reaches the console.
    this.signIn.googleAccount().then(
      () => this.initSocial(),
      (err: unknown) => console.error('[Register] Google sign-in ended without an account', err instanceof Error ? err.name : ''),
    );
  }

  /** The phone input's value: kept in international form without blanks. */
  setPhoneValue(value: PhoneValue | null): void {
    this.phoneValue = new PhoneNumber(value).internationalNumber;
  }

  setValidationStatus(valid: boolean): void {
    this.phoneValidated.set(valid);
  }

  registerAndNavigate(): void {
    this.msgError.set('');
    if (this.registerEmailAndPhone.invalid) {
      return;
    }
    const email = String(this.registerEmailAndPhone.value.email ?? '').trim();
    // Read once, so that the check, the analytics type and the error text all follow the same road
    // even if the page changes while the request runs.
    const guest = this.guestRoad;
    const check: Observable<boolean> = guest
      ? this.userService.validarInvitadoAlta(email, this.phoneValue, this.dni ?? '', this.nombreFich, this.name ?? '', this.apellido1, this.apellido2)
      : this.userService.validarContactoAlta(email, this.phoneValue, this.cups ?? '', this.dni ?? '', this.nombreFich);
    const type = guest ? 'Registro_invitado' : 'Registro_cliente';
    this.requests.run(
      check,
      () => {
        this.firebase.setGALogEvent({ type, value: 'Registro_paso_2' });
        void this.router.navigate(['/guest/register/password'], { queryParams: this.nextQuery() });
      },
      (err) => {
        // A rejected check may arrive as a text or a translation key. Anything else, blank strings
        // included, becomes COMMON.ERROR; a text without a translation comes back from `instant`
        // unchanged.
        const raw = typeof err === 'string' && err.trim() !== '' ? err : 'COMMON.ERROR';
        let text = String(this.translate.instant(raw));
        if (!guest) {
          text = unescapeQuotes(text);
        }
        this.msgError.set(text);
        this.firebase.setGALogEvent({ type, value: text });
      },
    );
  }

  /**
   * roadQuery() leaves out what is empty: a customer with `cups` "ES1" and `dni` "1Z" hands on
   * just those two, with no `invitado` key for the next step to find.
   */
  private nextQuery(): Params {
    return roadQuery({ cups: this.cups, dni: this.dni, invitado: this.invitado });
  }
}
