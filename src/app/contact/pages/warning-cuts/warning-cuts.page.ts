/*
 * Loads the user's alert subscription into two reactive forms and a set of signals, then sends the
 * edited choices back. Loading is sequential: user data, then subscriptions, then `alertFormOf`
 * combines both into the state that fills the page. `changeValidators` makes the checks follow the
 * ticked channels, and both `canSave` and `subscribe` rely on them. An accepted save sets `save`
 * and hides the secondary top bar.
 */
import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, FormsModule } from '@angular/forms';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatRadioModule } from '@angular/material/radio';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, map, merge, switchMap, tap } from 'rxjs';
import { NotificationService } from '../../../core/notifications/notification.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { FormValidators } from '../../../core/validators/form-validators';
import { AvisosCortesService } from '../../../shell/alert-subscription/avisos-cortes.service';
import { SPANISH_MOBILE_CHECKS } from '../../../shell/phone-input/spanish-mobile';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { ConfirmationEmbededComponent } from '../../../shell/widgets/confirmation-embeded.component';
import { alertFormOf, type AlertUserData, emptyAlertForm, saved } from '../../models/warning-cuts-rules';
import { FORM_PAGE_IMPORTS } from '../form-page-imports';

/** Subscription to notices of planned cuts and faults: channels, all contracts, and when. */
@Component({
  selector: 'app-warning-cuts',
  imports: [...FORM_PAGE_IMPORTS, FormsModule, MatCheckboxModule, MatRadioModule, ConfirmationEmbededComponent],
  templateUrl: './warning-cuts.page.html',
  styleUrl: './warning-cuts.page.scss',
})
export class WarningCutsPage implements OnInit {
  private readonly avisosService = inject(AvisosCortesService);
  private readonly notificationService = inject(NotificationService);
  private readonly topBar = inject(TopBarService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly susEmail = signal(false);
  readonly susMovil = signal(false);
  readonly todosContratosSuscritos = signal(false);
  readonly unContrato = signal(true);
  /**
   * The schedule sent with the save: "0" or "1" once an option is clicked, or whatever the loaded
   * state holds.
   */
  horario = '';
  readonly firstOption = signal(false);
  readonly secondOption = signal(false);
  readonly save = signal(false);
  readonly isMobile = inject(UtilsService).isMobile;
  /**
   * The latest save; while it is not closed it acts as the busy flag, so no separate signal is
   * needed.
   */
  private saving?: Subscription;

  /**
   * Only the main address is required; the alternative one has just the format check.
   */
  readonly emailForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [FormValidators.required, FormValidators.validateEmail] }),
    alternativeEmail: new FormControl('', { nonNullable: true, validators: [FormValidators.validateEmail] }),
  });
  /**
   * Starts with the mobile checks in place; `changeValidators` removes or restores them as the SMS
   * box changes.
   */
  readonly phoneForm = new FormGroup({
    phone: new FormControl('', { nonNullable: true, validators: SPANISH_MOBILE_CHECKS }),
  });
  /** Both forms pass: their checks change with the reply and the boxes too, not only with typing. */
  private readonly formsPass = toSignal(merge(this.emailForm.statusChanges, this.phoneForm.statusChanges).pipe(map(() => this.bothPass())), {
    initialValue: this.bothPass(),
  });

  constructor() {
    // The save is not tied to the page by an operator, so it is ended by hand; a late reply would
    // otherwise still alter the top bar of whichever page is open by then.
    this.destroyRef.onDestroy(() => this.saving?.unsubscribe());
  }

  get email(): string {
    return this.emailForm.controls.email.value;
  }

  get alternativeEmail(): string {
    return this.emailForm.controls.alternativeEmail.value;
  }

  get movil(): string {
    return this.phoneForm.controls.phone.value;
  }

  /**
   * Reads a signal that is recomputed whenever either form reports its status, so code that
   * changes validators must also trigger a status event.
   */
  get canSave(): boolean {
    return this.formsPass();
  }

  ngOnInit(): void {
    this.getSubscription();
  }

  private bothPass(): boolean {
    // Tests for "not invalid" rather than "valid" because a disabled Angular form is neither. With
    // `valid`, unticking the e-mail box, which disables that form, would block saving.
    return !this.emailForm.invalid && !this.phoneForm.invalid;
  }

  getSubscription(): void {
    this.notificationService.isLoading(true);
    // The order matters: `tap` stores the user data before `switchMap` asks for the subscriptions,
    // and the handler below reads that data back from the service. Either request failing ends the
    // chain in the error handler.
    this.avisosService
      .obtenerDatosUsuario()
      .pipe(
        tap((data) => (this.avisosService.userData = data)),
        switchMap(() => this.avisosService.obtenerSuscripciones()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (subscription) => {
          this.avisosService.subscription = subscription;
          const state = alertFormOf(subscription, this.avisosService.userData as AlertUserData, emptyAlertForm());
          this.unContrato.set(state.unContrato);
          this.horario = state.horario;
          this.firstOption.set(state.firstOption);
          this.secondOption.set(state.secondOption);
          this.susEmail.set(state.susEmail);
          this.susMovil.set(state.susMovil);
          this.todosContratosSuscritos.set(state.todosContratosSuscritos);
          // `setValue` demands a value for every control of the group, so a control added to the
          // form has to be supplied here too.
          this.emailForm.setValue({ email: state.email, alternativeEmail: state.alternativeEmail });
          this.phoneForm.setValue({ phone: state.movil });
          // Comes after the two channel signals and the field values, because it reads the signals
          // and judges the values. Called earlier, it would apply the previous boxes.
          this.changeValidators();
          this.notificationService.isLoading(false);
        },
        error: () => this.notificationService.isLoading(false),
      });
  }

  /** The e-mail fields count only with their box ticked; the phone is checked only with SMS ticked. */
  changeValidators(): void {
    if (this.susEmail()) {
      this.emailForm.enable();
      // Material fields show an error once touched, so marking them reveals a missing or malformed
      // address at once instead of after the user leaves the field.
      this.emailForm.markAllAsTouched();
    } else {
      // Disabling takes the fields out of validation but keeps their text, so the `email` getters
      // still return it and a save still sends it.
      this.emailForm.disable();
    }
    const phone = this.phoneForm.controls.phone;
    phone.setValidators(this.susMovil() ? SPANISH_MOBILE_CHECKS : []);
    // `setValidators` does not run the new checks by itself. This call does, and it emits the
    // status event `canSave` depends on; without it an empty phone would stay invalid after SMS is
    // unticked.
    phone.updateValueAndValidity();
    if (this.susMovil()) {
      phone.markAsTouched();
    }
  }

  /**
   * The two flags and `horario` have to change together, here and in the second option: the flags
   * mark the choice, while "0" or "1" is what the save sends.
   */
  clickedFirstOption(): void {
    this.firstOption.set(true);
    this.secondOption.set(false);
    this.horario = '0';
  }

  clickedSecondOption(): void {
    this.firstOption.set(false);
    this.secondOption.set(true);
    this.horario = '1';
  }

  subscribe(): void {
    // A second press during a running save is dropped; once it completes or fails, its
    // subscription is closed and a new save may start.
    if (this.saving && !this.saving.closed) {
      return;
    }
    // An unticked channel passes without a look at its fields. With e-mail off and SMS on,
    // `emailOk` is true at once and only the phone decides.
    const emailOk = !this.susEmail() || (this.emailForm.controls.email.valid && this.emailForm.controls.alternativeEmail.valid);
    const phoneOk = !this.susMovil() || this.phoneForm.controls.phone.valid;
    if (!emailOk || !phoneOk) {
      return;
    }
    this.notificationService.isLoading(true);
    // Addresses, phone and both channel flags are sent together, so the flags rather than empty
    // fields tell which channels are wanted.
    this.saving = this.avisosService
      .suscribirContratoCCPP(this.email, this.alternativeEmail, this.movil, this.susMovil(), this.susEmail(), this.todosContratosSuscritos(), this.horario)
      .subscribe({
        next: (reply) => {
          this.notificationService.isLoading(false);
          // An answered request is not yet a success: `saved` judges the reply's content, and the
          // other branches report a refusal that arrived as a normal response.
          if (saved(reply)) {
            this.topBar.setHiddenSencondaryTopBar(true);
            this.save.set(true);
          } else if (typeof reply?.error === 'string' && reply.error !== '') {
            // A refusal is told as one, with the server's reason.
            this.notificationService.error(reply.error);
          } else {
            this.notificationService.error(this.translate.instant('COMMON.ERROR'));
          }
        },
        error: (failure: unknown) => {
          this.notificationService.isLoading(false);
          // On an HTTP failure the response body sits under `error`, and its `mensaje` is shown
          // when it is a non-empty string. The optional chaining copes with failures that have no
          // body, such as a lost connection.
          const mensaje = (failure as { error?: { mensaje?: unknown } } | null)?.error?.mensaje;
          this.notificationService.error(typeof mensaje === 'string' && mensaje !== '' ? mensaje : this.translate.instant('COMMON.ERROR'));
        },
      });
  }
}
