import { Component, DestroyRef, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { publicSiteKey } from '../../../core/captcha/captcha-site-key';
import { ContractsService } from '../../../core/contracts/contracts.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { PersistentStore } from '../../../core/storage/key-value-store';
import { UserService } from '../../../core/user/user.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { NIF_403 } from '../../../shell/alerts/alert-data';
import { AlertModalComponent } from '../../../shell/alerts/alert-modal.component';
import { ChatLauncher } from '../../../shell/chat/chat-launcher.service';
import { ChatManager } from '../../../shell/chat/chat-manager.service';
import { ChatWsService } from '../../../shell/chat/chat-ws.service';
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
import { NoPowerForms } from './no-power-forms';
import { NoPowerIdentification } from './no-power-identification';
import { LoaderRequest } from '../../../core/notifications/loader-request';

const NO_POWER = 'no_tengo_luz ';

/** A step that only asks yes or no: its question and what each answer does. */
interface Question {
  text: string;
  no: () => void;
  yes: () => void;
  /** The yes sends a request: it waits while one is on its way. */
  yesSends?: boolean;
}

/** A step that only tells something: its picture, its text and where "understood" leads. */
interface Notice {
  image: string;
  text: string;
  then: () => void;
}
const WRONG_HOLDER = 'Los datos introducidos no se corresponden con un cliente del punto de suministro seleccionado.';

/**
 * The no-power assistant: one screen per step, moved on by the user's answers and the server's
 * verdicts, in both areas; the route's access ("privado", "publico") decides the behaviour. A visitor's
 * identification and the two forms are jobs of their own, beside the page.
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
  private readonly chatWs = inject(ChatWsService);
  private readonly chatLauncher = inject(ChatLauncher);
  private readonly chatManager = inject(ChatManager);
  readonly wsNonLight = inject(WsNonLightService);

  step = -99;
  private previousStep = -99;
  acceso: NoPowerAccess = 'privado';
  clienteValidado = false;
  readonly loader = new LoaderRequest({ oneAtATime: true });
  readonly identity = new NoPowerIdentification(this.loader);
  readonly forms = new NoPowerForms(this.loader);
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

  codOperacionEnvio = '';

  private readonly haveLight: Question = {
    text: 'NOTLIGHT.DOYOUHAVELIGHT',
    no: () => this.clickNoLuzCheckInstaladores(),
    yes: () => this.setStepAuto(20),
  };
  private readonly questions: Partial<Record<number, Question>> = {
    1: { text: 'NOTLIGHT.NEIGHBORSLIGHT', no: () => this.setStepManual(2), yes: () => this.neighBoursLight() },
    2: { text: 'NOTLIGHT.BUILDINGSLIGHT', no: () => this.setStepManual(4), yes: () => this.fincasColindantesSi() },
    3: { text: 'NOTLIGHT.ISPLUGUP', no: () => this.interruptorDown(), yes: () => this.clickYesUp(), yesSends: true },
    27: this.haveLight,
    30: this.haveLight,
    37: { text: 'NOTLIGHT.WECONTACTYOU', no: () => this.noContact(), yes: () => this.createNoTenisionForm(this.acceso, '11') },
  };
  private readonly notices: Partial<Record<number, Notice>> = {
    8: { image: './assets/images/asistance.svg', text: 'NOTLIGHT.MARKETINGCOMPANYCONT', then: () => this.changeQuestion() },
    12: { image: './assets/images/aviso_recarga.svg', text: 'NOTLIGHT.2HOURS', then: () => this.changeQuestion() },
    13: { image: './assets/images/aviso_recarga.svg', text: 'NOTLIGHT.NO2HOURS', then: () => this.changeQuestion() },
    28: { image: './assets/images/asistance.svg', text: 'NOTLIGHT.CONTACTINSTALLER', then: () => this.goDashboard() },
  };

  /** The yes-or-no question of this step, if that is all it asks. */
  get question(): Question | undefined {
    return this.questions[this.step];
  }

  /** The notice of this step, if that is all it shows. */
  get notice(): Notice | undefined {
    return this.notices[this.step];
  }

  ngOnInit(): void {
    this.topBar.setBackTitle(this.translate.instant('TOPBARTITLE.NOTLIGHT'));
    this.identity.reCaptchaSitekey = publicSiteKey(location.hostname, this.utils.getHost());
    // The page stays open when only its access changes (back and forward between the two): it starts again.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.acceso = params.get('access') === 'publico' ? 'publico' : 'privado';
      this.step = -99;
      this.hideBack = false;
      this.clienteValidado = false;
      this.topBar.setBackRoute('/home/contact-information');
      this.open();
      this.cdr.markForCheck();
    });
  }

  /** A request is on its way: the buttons that send wait for it. */
  get sending(): boolean {
    return this.loader.busy;
  }

  /** What every request of the assistant carries: the visitor's captcha answer. */
  private get captcha(): string {
    return this.identity.captcha;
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
      this.loader.watch(this.userService.recibirDatos(), (data) => (this.datosUsuario = data));
    } else if (!this.clienteValidado) {
      this.identity.start(this.isApp);
      this.setStepAuto(-4);
      return;
    }
    this.notifications.isLoading(false);
    this.loader.watch(this.wsNonLight.nonLigthWsAcceso(this.acceso), (reply) => {
      this.applyAccess(reply);
    });
  }

  private applyAccess(reply: NoPowerReply): void {
    this.lastPublished = reply;
    const move = accessMove(reply);
    if (move.kind === 'askChat') {
      this.loader.watch(this.chatWs.getChatCallAvailability(), (a) => {
        this.setStepAuto(a?.chat === true ? -1 : 0);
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

  validarCliente(): void {
    const door = this.store.get(ADDRESS_KEYS.doorCode) ?? '';
    this.identity.validarCliente(
      door,
      () => {
        this.clienteValidado = true;
        this.open();
      },
      (error) => this.holderRefused(error),
    );
  }

  private holderRefused(error: unknown): void {
    if (error === 'SRV_403') {
      this.firebase.setGALogEvent({ type: NO_POWER, value: 'dni_incorrecto' });
      this.alertThenLogin(WRONG_HOLDER);
    } else if (error === NIF_403) {
      this.alertThenLogin(NIF_403);
    }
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
    this.identity.showCaptcha = false;
    this.loader.run(this.wsNonLight.nonLigthWs('0', this.acceso, this.captcha), (reply) => this.showStepByOperation(reply));
  }

  showStepByOperation(reply: NoPowerReply): void {
    if (reply.estado === 'captcha' && !this.isApp) {
      this.identity.askCaptcha();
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
    this.loader.watch(this.wsNonLight.nonLigthWs('18', this.acceso, this.captcha), () => {
      this.setStepManual(38);
    });
  }

  clickYesUp(): void {
    const local = switchesUpLocally(this._ultimoRegistro, this.tensionBornasICPSTG);
    if (local !== undefined) {
      this.setStepManual(local);
      return;
    }
    this.loader.run(this.wsNonLight.nonLigthWs('24', this.acceso, this.captcha), (reply) => {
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
    this.loader.watch(this.wsNonLight.nonLigthWs('10', this.acceso, this.captcha), (reply) => {
      this.tensionBornasICPSTG = reply;
      this.lastPublished = reply;
      const move = meterCheckMove(reply);
      if (move) {
        if (move.code) this.codOperacionEnvio = move.code;
        this.setStepManual(move.step);
      }
    });
  }

  contadorContinuar29(): void {
    this.loader.run(this.wsNonLight.nonLigthWs('12', this.acceso, this.captcha), () => this.setStepManual(27));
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
    this.loader.run(this.wsNonLight.nonLigthWs('25', this.acceso, this.captcha), () => {
      this.lightBack = true;
      this.showQuestion = false;
    });
  }

  // Fault report, installers and technician request

  enviarFormulario(kind?: 'tension'): void {
    if (kind === 'tension') {
      this.sendTechnician();
      return;
    }
    if (this.forms.faultFormDisabled) {
      return;
    }
    const { name, comment } = this.forms.nonLightForm.getRawValue() as { name: string; comment: string };
    this.loader.run(this.wsNonLight.nonLigthWsForm('8', name, this.forms.phoneValue, comment, this.acceso), () => {
      this.hideBack = true;
      this.setStepManual(5);
    });
  }

  noInstalllNeeded(): void {
    this.forms.noInstall = true;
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
    this.forms.technicianFor(acceso, this.contracts.getContratoActual(), this.datosUsuario ?? {});
    this.setStepManual(acceso === 'privado' ? 33 : 34);
  }

  validarCupsDni(): void {
    const form = this.forms.nonTensionForm;
    if (!form || this.forms.identityCheckDisabled) {
      return;
    }
    const v = form.getRawValue() as { cups: string; nif: string };
    this.loader.run(this.userService.validarClienteAlta(v.cups, v.nif, 'ES'), (reply) => {
      const accepted = String(reply?.['correcto'] ?? '').toLowerCase() === 'true';
      this.forms.cupsDni = accepted;
      // Shown under the CUPS and document fields until the pair is accepted.
      this.identity.msgError = accepted ? '' : String(reply?.['error'] ?? '');
    });
  }

  private sendTechnician(): void {
    const form = this.forms.nonTensionForm;
    if (!form || this.forms.technicianDisabled) {
      return;
    }
    const v = form.getRawValue() as { cups: string; name: string; nif: string };
    const phone = this.forms.phoneValue.trim();
    this.loader.run(this.wsNonLight.nonTensionWsForm(this.codOperacionEnvio, v.name.trim(), phone, v.nif.trim(), v.cups.trim()), (reply) => {
      if (reply.operacion === 15) {
        this.setStepManual(6);
        return;
      }
      if (reply.operacion === 14) {
        this.firebase.setGALogEvent({ type: NO_POWER, value: 'OT174' });
        this.forms.operacion14 = true;
      }
      this.forms.sendCompleted = true;
    });
  }

  get debugText(): string {
    return JSON.stringify(this.lastPublished, null, 2);
  }
}
