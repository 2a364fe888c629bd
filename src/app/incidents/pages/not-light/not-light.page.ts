import { Component, DestroyRef, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, type FormControl, type FormGroup, Validators } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, finalize } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { publicSiteKey } from '../../../core/captcha/captcha-site-key';
import { ContractsService } from '../../../core/contracts/contracts.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { PersistentStore } from '../../../core/storage/key-value-store';
import { UserService } from '../../../core/user/user.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { FormValidators } from '../../../core/validators/form-validators';
import { AddressWsService } from '../../../shell/address/address-ws.service';
import { codeFloorRefused } from '../../../shell/address/address.model';
import { AlertModalComponent } from '../../../shell/alerts/alert-modal.component';
import { NIF_403 } from '../../../shell/alerts/alert-data';
import { ChatLauncher } from '../../../shell/chat/chat-launcher.service';
import { ChatManager } from '../../../shell/chat/chat-manager.service';
import { ChatWsService } from '../../../shell/chat/chat-ws.service';
import { PhoneNumber, type PhoneValue, phoneValid, phoneValueOf } from '../../../shell/phone-input/phone-number';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { ADDRESS_KEYS } from '../../models/directory-address';
import { type Installer, type NoPowerAccess, type NoPowerReply } from '../../models/no-power';
import {
  type PlannedCut,
  REARM_WAIT_MS,
  accessMove,
  diagnosisMove,
  meterCheckMove,
  neighboursStep,
  switchesUpLocally,
  switchesUpMove,
} from '../../models/no-power-steps';
import { WsNonLightService } from '../../ws-non-light.service';

const NO_POWER = 'no_tengo_luz ';
const WRONG_HOLDER = 'Los datos introducidos no se corresponden con un cliente del punto de suministro seleccionado.';

/**
 * The no-power assistant: one screen per step, moved on by the user's answers and the server's
 * verdicts, in both areas; the route's access ("privado", "publico") decides the behaviour.
 */
@Component({
  selector: 'app-not-light',
  standalone: false,
  templateUrl: './not-light.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './not-light.page.scss',
})
export class NotLightPage implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly fb = inject(FormBuilder);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly notifications = inject(NotificationService);
  private readonly firebase = inject(FirebaseService);
  private readonly store = inject(PersistentStore);
  private readonly userService = inject(UserService);
  private readonly contracts = inject(ContractsService);
  private readonly utils = inject(UtilsService);
  private readonly topBar = inject(TopBarService);
  private readonly addressWs = inject(AddressWsService);
  private readonly chatWs = inject(ChatWsService);
  private readonly chatLauncher = inject(ChatLauncher);
  private readonly chatManager = inject(ChatManager);
  readonly wsNonLight = inject(WsNonLightService);

  step = -99;
  private previousStep = -99;
  acceso: NoPowerAccess = 'privado';
  clienteValidado = false;
  showCaptcha = false;
  unresolvedCaptcha = false;
  captcha = '';
  reCaptchaSitekey = '';
  validarDNI!: FormGroup<{ dni: FormControl<string | null> }>;
  msgError = '';
  datosUsuario: Record<string, unknown> | null = null;
  _ultimoRegistro: NoPowerReply | null = null;
  listaInstaladores: Installer[] = [];
  mensaje = '';
  mensajeIncidencia = '';
  plannedCut: PlannedCut = { start: '', end: '' };
  hideBack = false;
  readonly isDebug = environment.debugnotlight === true;
  lastPublished: unknown = null;
  chatOpen = false;

  // Diagnosis and meter check
  tensionBornasICPSTG: NoPowerReply | null = null;
  lightBack = false;
  showQuestion = false;

  // Fault report and technician request
  readonly nonLightForm = this.fb.group({
    name: ['', [Validators.required, Validators.minLength(3)]],
    comment: ['', [Validators.required, Validators.minLength(3)]],
  });
  nonTensionForm?: FormGroup<{ cups: FormControl<string | null>; name: FormControl<string | null>; nif: FormControl<string | null> }>;
  telephone = '';
  phoneValue = '';
  phoneValidated = false;
  codOperacionEnvio = '';
  cupsDni = false;
  sendCompleted = false;
  operacion14 = false;
  noInstall = false;
  /** A request of the forms is on its way: their buttons wait for it. */
  sending = false;

  ngOnInit(): void {
    this.acceso = this.route.snapshot.paramMap.get('access') === 'publico' ? 'publico' : 'privado';
    this.topBar.setBackRoute('/home/contact-information');
    this.topBar.setBackTitle(this.translate.instant('TOPBARTITLE.NOTLIGHT'));
    this.reCaptchaSitekey = publicSiteKey(location.hostname, this.utils.getHost());
    this.open();
  }

  get isApp(): boolean {
    return this.utils.isApp;
  }

  get utilsDesktop(): boolean {
    return this.utils.isDesktop;
  }

  get isPrivate(): boolean {
    return this.acceso === 'privado';
  }

  /** The page sits in the public shell. */
  isGuest(): boolean {
    return this.route.parent?.snapshot.routeConfig?.path === 'guest' || this.router.url.startsWith('/guest');
  }

  get headerRoute(): string[] {
    return this.isGuest() ? ['/guest/login'] : ['back'];
  }

  /** The start of the area: the private dashboard, or the public start for a guest. */
  get start(): string {
    return this.isPrivate && !this.isGuest() ? '/home/dashboard' : '/guest';
  }

  private get signedIn(): boolean {
    return !!this.userService.user?.username;
  }

  // Opening and identification

  private open(): void {
    if (this.isPrivate) {
      this.userService
        .recibirDatos()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (data) => {
            this.datosUsuario = data;
            this.cdr.markForCheck();
          },
          error: () => undefined,
        });
    } else if (!this.clienteValidado) {
      if (!this.isApp) {
        this.showCaptcha = true;
        this.unresolvedCaptcha = true;
        this.userService
          .comprobarActivacionCaptcha()
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe({
            next: () => undefined,
            error: (err: unknown) => {
              this.notifications.error(failureText(err));
              this.cdr.markForCheck();
            },
          });
      }
      this.validarDNI = this.fb.group({ dni: ['', [Validators.required, FormValidators.validateLongitudNIFCIFNIE, FormValidators.validateIDCharacters]] });
      this.setStepAuto(-4);
      return;
    }
    this.notifications.isLoading(false);
    this.wsNonLight
      .nonLigthWsAcceso(this.acceso)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.applyAccess(reply);
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }

  private applyAccess(reply: NoPowerReply): void {
    this.lastPublished = reply;
    const move = accessMove(reply);
    if (move.kind === 'askChat') {
      this.chatWs
        .getChatCallAvailability()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (a) => {
            this.setStepAuto(a?.chat === true ? -1 : 0);
            this.cdr.markForCheck();
          },
          error: () => undefined,
        });
      return;
    }
    if (move.kind === 'step') {
      this.hideBack ||= move.hideBack === true;
      if (move.mensajeIncidencia !== undefined) this.mensajeIncidencia = move.mensajeIncidencia;
      if (move.plannedCut) this.plannedCut = move.plannedCut;
      this.setStepAuto(move.step);
    }
  }

  upperDni(): void {
    const control = this.validarDNI.controls.dni;
    const value = String(control.value ?? '');
    const cleaned = value.toUpperCase().replace(/[^A-Z0-9]/g, '');
    if (cleaned !== value) {
      control.setValue(cleaned);
    }
  }

  get identificationDisabled(): boolean {
    return (this.showCaptcha && (this.validarDNI?.invalid || this.unresolvedCaptcha)) || this.sending;
  }

  validarCliente(): void {
    this.msgError = '';
    if (!this.validarDNI.valid || this.sending) {
      return;
    }
    const dni = String(this.validarDNI.controls.dni.value ?? '').trim();
    const door = this.store.get(ADDRESS_KEYS.doorCode) ?? '';
    this.sending = true;
    this.notifications.isLoading(true);
    const done = () => {
      this.sending = false;
      this.notifications.isLoading(false);
    };
    this.addressWs
      .setCodeFloor(door, dni, this.captcha)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (codeFloorRefused(reply)) {
            done();
            this.msgError = reply.mensaje;
            return;
          }
          this.wsNonLight
            .nonLigthWsAcceso('publico')
            .pipe(finalize(done), takeUntilDestroyed(this.destroyRef))
            .subscribe({
              next: (access) => {
                this.cdr.markForCheck();
                if (access.success === 'false') {
                  this.msgError = access.mensaje ?? '';
                  return;
                }
                this.clienteValidado = true;
                this.open();
              },
              error: () => undefined,
            });
        },
        error: (err: { error?: unknown }) => {
          done();
          if (err?.error === 'SRV_403') {
            this.firebase.setGALogEvent({ type: NO_POWER, value: 'dni_incorrecto' });
            this.alertThenLogin(WRONG_HOLDER);
          } else if (err?.error === NIF_403) {
            this.alertThenLogin(NIF_403);
          }
          this.cdr.markForCheck();
        },
      });
  }

  private alertThenLogin(description: string): void {
    this.dialog
      .open(AlertModalComponent, { panelClass: 'default-dialog', data: { title: 'COMMON.ATTENTION', description, buttonText: 'COMMON.UNDERSTOOD' } })
      .afterClosed()
      .subscribe(() => {
        void this.router.navigateByUrl('/guest/login');
        this.cdr.markForCheck();
      });
  }

  activationCode_captcha(answer: string): void {
    this.captcha = answer;
    this.unresolvedCaptcha = false;
  }

  // Steps

  setStepManual(step: number): void {
    this.previousStep = this.step;
    this.step = step;
    this.lastPublished = step;
    this.topBar.setBackRoute('/home/not-light/privado');
    this.topBar.setBackEvent(() => {
      this.step = this.previousStep;
      this.topBar.setBackRoute('/home/contact-information');
    });
  }

  setStepAuto(step: number): void {
    this.step = step;
    this.lastPublished = step;
  }

  goDashboard(): void {
    void this.router.navigateByUrl(this.isPrivate ? '/home/dashboard' : '/guest/login');
  }

  changeQuestion(): void {
    this.goDashboard();
  }

  clickNo(): void {
    this.goDashboard();
  }

  clickYes(): void {
    // The text asks to press a button; the server offers no operation behind it.
  }

  StepSiTengoLuz(): void {
    this.hideBack = true;
    this.setStepManual(6);
  }

  StepNoTengoLuz(): void {
    if (this.sending) {
      return;
    }
    this.showCaptcha = false;
    this.withLoader(this.wsNonLight.nonLigthWs('0', this.acceso, this.captcha), (reply) => this.showStepByOperation(reply));
  }

  showStepByOperation(reply: NoPowerReply): void {
    if (reply.estado === 'captcha' && !this.isApp) {
      this.showCaptcha = true;
      this.unresolvedCaptcha = true;
    }
    this._ultimoRegistro = reply;
    if (reply.datosInstaladores) {
      this.listaInstaladores = reply.datosInstaladores;
    }
    this.lastPublished = reply;
    const move = diagnosisMove(reply, this.signedIn);
    switch (move.kind) {
      case 'step':
        this.hideBack ||= move.hideBack === true;
        if (move.mensaje !== undefined) this.mensaje = move.mensaje;
        if (move.plannedCut) this.plannedCut = move.plannedCut;
        this.setStepManual(move.step);
        break;
      case 'technician':
        this.createNoTenisionForm(this.acceso, move.code);
        break;
      case 'again':
        this.setStepManual(0);
        this.notifications.isLoading(true);
        this.wsNonLight
          .nonLigthWs('0', this.acceso, this.captcha)
          .pipe(
            finalize(() => this.notifications.isLoading(false)),
            takeUntilDestroyed(this.destroyRef),
          )
          .subscribe({ error: () => undefined });
        break;
      case 'none':
        break;
    }
  }

  newChat(): void {
    this.chatOpen = true;
    const ref = this.chatLauncher.openChatDialog();
    this.chatManager.resetUnreadMessages();
    ref.afterClosed().subscribe(() => {
      this.chatOpen = false;
      this.cdr.markForCheck();
    });
  }

  callMeBack(): void {
    void this.router.navigateByUrl(this.isPrivate ? '/home/callmeback' : this.start);
  }

  callNow(): void {
    if (this.utils.isDesktop) {
      void this.router.navigateByUrl(this.start === '/guest' ? '/guest/login' : '/home/dashboard');
      return;
    }
    this.firebase.setGALogEvent({ type: NO_POWER, value: 'llamar' });
    location.href = `tel:${this.translate.instant('CONTACTINFO.NUMBERPHONE_TRIM')}`;
  }

  powerINeed(): void {
    void this.router.navigateByUrl(this.isPrivate ? '/home/contract/contract-power' : this.start);
  }

  // Diagnosis questions and meter check

  neighBoursLight(): void {
    this.setStepManual(neighboursStep(this._ultimoRegistro, this.tensionBornasICPSTG));
  }

  fincasColindantesSi(): void {
    if (this._ultimoRegistro?.tieneCN === true) {
      this.neighBoursLight();
    } else {
      this.setStepManual(3);
    }
  }

  interruptorDown(): void {
    this.wsNonLight
      .nonLigthWs('18', this.acceso, this.captcha)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.setStepManual(38);
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }

  clickYesUp(): void {
    const local = switchesUpLocally(this._ultimoRegistro, this.tensionBornasICPSTG);
    if (local !== undefined) {
      this.setStepManual(local);
      return;
    }
    this.withLoader(this.wsNonLight.nonLigthWs('24', this.acceso, this.captcha), (reply) => {
      const move = switchesUpMove(reply);
      if (move) {
        if (move.code) this.codOperacionEnvio = move.code;
        this.setStepManual(move.step);
      }
    });
  }

  contadorSi(): void {
    if (!this.contracts.getAccessContador()) {
      this.dialog.open(AlertModalComponent, {
        width: this.utils.isDesktop ? '500px' : '90vw',
        height: 'auto',
        panelClass: 'default-dialog',
        data: { title: 'MEASURE.TITLE', description: 'MEASURE.NOACCESSMETER', buttonText: 'COMMON.UNDERSTAND' },
      });
      return;
    }
    this.setStepManual(16);
    this.wsNonLight
      .nonLigthWs('10', this.acceso, this.captcha)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.tensionBornasICPSTG = reply;
          this.lastPublished = reply;
          const move = meterCheckMove(reply);
          if (move) {
            if (move.code) this.codOperacionEnvio = move.code;
            this.setStepManual(move.step);
          }
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }

  contadorContinuar29(): void {
    this.withLoader(this.wsNonLight.nonLigthWs('12', this.acceso, this.captcha), () => this.setStepManual(27));
  }

  clickNoLuzCheckInstaladores(): void {
    this.setStepAuto(this.listaInstaladores.length > 0 ? 23 : 28);
  }

  rearmeRemoto(): void {
    this.setStepManual(36);
    this.codOperacionEnvio = '11';
    this.lightBack = false;
    this.showQuestion = false;
    // Counted from the press: the question comes even when the request fails or the reply is late.
    const wait = setTimeout(() => {
      this.showQuestion = true;
      this.cdr.markForCheck();
    }, REARM_WAIT_MS);
    // Two minutes is long enough to leave the page: the timer must not keep it alive.
    this.destroyRef.onDestroy(() => clearTimeout(wait));
    this.wsNonLight.nonLigthWs('12', this.acceso, this.captcha).subscribe({ error: () => undefined });
  }

  switchOffLast(): void {
    this.lightBack = true;
  }

  ot66(): void {
    this.withLoader(this.wsNonLight.nonLigthWs('25', this.acceso, this.captcha), () => {
      this.lightBack = true;
      this.showQuestion = false;
    });
  }

  /** A request under the blocking loader; its failure only stops the loader. */
  private withLoader<T>(request: Observable<T>, next: (reply: T) => void): void {
    if (this.sending) {
      return;
    }
    this.sending = true;
    this.notifications.isLoading(true);
    request
      .pipe(
        finalize(() => {
          this.sending = false;
          this.notifications.isLoading(false);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // A request made from another's reply keeps the loader on: its own reply marks the view.
        next: (reply) => {
          next(reply);
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }

  // Fault report, installers and technician request

  setPhoneValue(value: PhoneValue | null): void {
    this.phoneValue = new PhoneNumber(value).internationalNumber;
  }

  setValidationStatus(valid: boolean): void {
    this.phoneValidated = valid;
  }

  /** A number that fills the phone input at its start counts until the user edits it. */
  private prefillPhone(number: string): void {
    this.telephone = number;
    this.phoneValue = new PhoneNumber(phoneValueOf(number, 'ES')).internationalNumber;
    this.phoneValidated = !!number && phoneValid(number, 'ES');
  }

  get faultFormDisabled(): boolean {
    return this.nonLightForm.invalid || !this.phoneValidated || this.sending;
  }

  enviarFormulario(kind?: 'tension'): void {
    if (kind === 'tension') {
      this.sendTechnician();
      return;
    }
    if (this.faultFormDisabled) {
      return;
    }
    const { name, comment } = this.nonLightForm.getRawValue() as { name: string; comment: string };
    this.withLoader(this.wsNonLight.nonLigthWsForm('8', name, this.phoneValue, comment, this.acceso), () => {
      this.hideBack = true;
      this.setStepManual(5);
    });
  }

  noInstalllNeeded(): void {
    this.noInstall = true;
  }

  noContact(): void {
    this.setStepManual(1);
  }

  createNoTenisionForm(acceso: NoPowerAccess, code?: string): void {
    if (code) {
      this.codOperacionEnvio = code;
    }
    if (!this.codOperacionEnvio) {
      this.codOperacionEnvio = '8';
    }
    const idValidators = [Validators.required, FormValidators.validateLongitudNIFCIFNIE, FormValidators.validateIDCharacters];
    if (acceso === 'privado') {
      const contract = this.contracts.getContratoActual();
      const data = this.datosUsuario ?? {};
      this.prefillPhone(typeof data['strTlfMovil'] === 'string' ? data['strTlfMovil'] : '');
      const name = typeof data['strNombre'] === 'string' ? data['strNombre'] : '';
      this.nonTensionForm = this.fb.group({
        cups: [{ value: contract?.cups ?? '', disabled: true }, [Validators.required, FormValidators.validateCups2]],
        name: [name, [Validators.required, Validators.minLength(3)]],
        nif: [{ value: contract?.dni ?? '', disabled: true }, idValidators],
      });
      this.setStepManual(33);
    } else {
      this.telephone = '';
      this.phoneValue = '';
      this.phoneValidated = false;
      this.cupsDni = false;
      this.nonTensionForm = this.fb.group({
        cups: ['', [Validators.required, FormValidators.validateCups2]],
        name: ['', [Validators.required, Validators.minLength(3)]],
        nif: ['', idValidators],
      });
      this.setStepManual(34);
    }
  }

  get identityCheckDisabled(): boolean {
    const v = this.nonTensionForm?.getRawValue() as { cups?: string; nif?: string } | undefined;
    return !String(v?.cups ?? '').trim() || !String(v?.nif ?? '').trim() || this.sending;
  }

  get technicianDisabled(): boolean {
    return !this.nonTensionForm || this.nonTensionForm.invalid || this.sending;
  }

  validarCupsDni(): void {
    if (!this.nonTensionForm || this.identityCheckDisabled) {
      return;
    }
    const v = this.nonTensionForm.getRawValue() as { cups: string; nif: string };
    this.withLoader(this.userService.validarClienteAlta(v.cups, v.nif, 'ES'), (reply) => {
      if (String(reply?.['correcto'] ?? '').toLowerCase() === 'true') {
        this.cupsDni = true;
      } else {
        this.msgError = String(reply?.['error'] ?? '');
      }
    });
  }

  private sendTechnician(): void {
    if (!this.nonTensionForm || this.technicianDisabled) {
      return;
    }
    const v = this.nonTensionForm.getRawValue() as { cups: string; name: string; nif: string };
    this.withLoader(this.wsNonLight.nonTensionWsForm(this.codOperacionEnvio, v.name.trim(), this.phoneValue.trim(), v.nif.trim(), v.cups.trim()), (reply) => {
      if (reply.operacion === 15) {
        this.setStepManual(6);
        return;
      }
      if (reply.operacion === 14) {
        this.firebase.setGALogEvent({ type: NO_POWER, value: 'OT174' });
        this.operacion14 = true;
      }
      this.sendCompleted = true;
    });
  }

  get debugText(): string {
    return JSON.stringify(this.lastPublished, null, 2);
  }
}

function failureText(err: unknown): string {
  const message = (err as { message?: unknown })?.message;
  return typeof message === 'string' && message ? message : 'COMMON.TRYLATER';
}
