/*
 * Runs the assistant as a state machine around one number, the step. Opening asks the server for
 * access, and a visitor first passes identification, after which opening runs a second time.
 * Replies are turned into moves by accessMove and diagnosisMove, and this class only applies them:
 * it copies texts and dates, then sets the step. The loader, the identification, the forms and the
 * diagnosis are created here and share the page's state, the last three by calling back or by
 * changing it through NoPowerHost.
 */
import { Component, DestroyRef, OnInit, forwardRef, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { finalize, map, of, switchMap, tap } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { CaptchaWidgetComponent } from '../../../core/device/plugins/captcha-widget.component';
import { LoaderRequest } from '../../../core/notifications/loader-request';
import { NotificationService } from '../../../core/notifications/notification.service';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';
import { PersistentStore } from '../../../core/storage/key-value-store';
import { UserService } from '../../../core/user/user.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { NIF_403 } from '../../../shell/alerts/alert-data';
import { AlertModalComponent } from '../../../shell/alerts/alert-modal.component';
import { ChatLauncher } from '../../../shell/chat/chat-launcher.service';
import { ChatManager } from '../../../shell/chat/chat-manager.service';
import { ChatWsService } from '../../../shell/chat/chat-ws.service';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { signalFields } from '../../../shell/signal-fields';
import { ConfirmationEmbededComponent } from '../../../shell/widgets/confirmation-embeded.component';
import { ADDRESS_KEYS } from '../../models/directory-address';
import type { Installer, NoPowerAccess, NoPowerReply } from '../../models/no-power';
import { type AccessMove, type PlannedCut, accessMove, diagnosisMove } from '../../models/no-power-steps';
import { WsNonLightService } from '../../ws-non-light.service';
import { INCIDENT_FORM_IMPORTS } from '../form-page-imports';
import { NoPowerDiagnosis } from './no-power-diagnosis';
import { DIAGNOSIS_STEPS, NoPowerDiagnosisStepsComponent } from './no-power-diagnosis-steps.component';
import { NoPowerForms } from './no-power-forms';
import { NO_POWER, NoPowerHost } from './no-power-host';
import { NoPowerIdentification } from './no-power-identification';
import { NoPowerReportStepsComponent, REPORT_STEPS } from './no-power-report-steps.component';
import { type Notice, type Question, noticeSteps, questionSteps } from './no-power-screens';

const WRONG_HOLDER = 'Los datos introducidos no se corresponden con un cliente del punto de suministro seleccionado.';

/**
 * The no-power assistant: one screen per step, moved on by the user's answers and the server's
 * verdicts, in both areas; the route's access ("privado", "publico") decides the behaviour. This page
 * opens it, identifies a visitor, asks the first question and maps the verdicts; the diagnosis and the
 * two forms are jobs of their own beside it, each with its screens.
 */
@Component({
  selector: 'app-not-light',
  imports: [
    ...INCIDENT_FORM_IMPORTS,
    NgTemplateOutlet,
    SafeHtmlPipe,
    CaptchaWidgetComponent,
    ConfirmationEmbededComponent,
    NoPowerDiagnosisStepsComponent,
    NoPowerReportStepsComponent,
  ],
  templateUrl: './not-light.page.html',
  styleUrl: './not-light.page.scss',
  providers: [{ provide: NoPowerHost, useExisting: forwardRef(() => NotLightPage) }],
})
export class NotLightPage implements OnInit, NoPowerHost {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly notifications = inject(NotificationService);
  private readonly firebase = inject(FirebaseService);
  private readonly store = inject(PersistentStore);
  private readonly userService = inject(UserService);
  private readonly utils = inject(UtilsService);
  private readonly topBar = inject(TopBarService);
  private readonly chatWs = inject(ChatWsService);
  private readonly chatLauncher = inject(ChatLauncher);
  private readonly chatManager = inject(ChatManager);
  readonly wsNonLight = inject(WsNonLightService);

  // What the screens read and the step jobs change are signals behind plain fields (set up in the constructor).
  declare step: number;
  /**
   * Room for one step, not a history: after going 1, 2, 4 it holds 2.
   */
  private previousStep = -99;
  declare acceso: NoPowerAccess;
  clienteValidado = false;
  /**
   * Must be initialised before identity, which receives it as an argument; field initialisers run
   * from top to bottom.
   */
  readonly loader = new LoaderRequest({ oneAtATime: true });
  readonly identity = new NoPowerIdentification(this.loader);
  /**
   * This and the diagnosis receive a page that is only half built. They merely store it, which is
   * what makes passing it at this point possible.
   */
  readonly forms: NoPowerForms = new NoPowerForms(this);
  readonly diagnosis: NoPowerDiagnosis = new NoPowerDiagnosis(this);
  datosUsuario: Record<string, unknown> | null = null;
  /**
   * The diagnosis reads this reply for its later choices, such as the step after the neighbours
   * question, so it has to outlive the screen it arrived on.
   */
  _ultimoRegistro: NoPowerReply | null = null;
  listaInstaladores: Installer[] = [];
  declare mensaje: string;
  declare mensajeIncidencia: string;
  declare plannedCut: PlannedCut;
  declare hideBack: boolean;
  readonly isDebug = environment.debugnotlight === true;
  declare lastPublished: unknown;
  chatOpen = false;

  readonly diagnosisSteps = DIAGNOSIS_STEPS;
  readonly reportSteps = REPORT_STEPS;
  /**
   * The tables are built once, before the signal fields exist. That works because their callbacks
   * read the page only when an answer is pressed.
   */
  private readonly questions = questionSteps(this);
  private readonly notices = noticeSteps(this);

  constructor() {
    signalFields<NotLightPage>(this, {
      step: -99,
      acceso: 'privado',
      mensaje: '',
      mensajeIncidencia: '',
      plannedCut: { start: '', end: '' },
      hideBack: false,
      lastPublished: null,
    });
  }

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
    // The page stays open when only its access changes (back and forward between the two): it starts again.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      // Any value other than 'publico', a missing one included, opens the private behaviour.
      this.acceso = params.get('access') === 'publico' ? 'publico' : 'privado';
      // Everything that belongs to the previous access is put back before opening again; otherwise
      // a visitor identified earlier would skip the identification.
      this.step = -99;
      this.hideBack = false;
      this.clienteValidado = false;
      this.topBar.setBackRoute('/home/contact-information');
      this.open();
    });
  }

  /** A request is on its way: the buttons that send wait for it. */
  get sending(): boolean {
    return this.loader.busy;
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
    // Shell and access are independent: the route may carry 'privado' and still sit under the
    // guest shell.
    return this.route.parent?.snapshot.routeConfig?.path === 'guest' || this.router.url.startsWith('/guest');
  }

  get headerRoute(): string[] {
    return this.isGuest() ? ['/guest/login'] : ['back'];
  }

  /** The start of the area: the private dashboard, or the public start for a guest. */
  get start(): string {
    // Both conditions are needed for the dashboard. Access 'privado' under '/guest' gives
    // '/guest', and so does 'publico' under '/home'.
    return this.isPrivate && !this.isGuest() ? '/home/dashboard' : '/guest';
  }

  /**
   * Goes by the user's session and not by the route's access, so a signed-in user on the public
   * route still counts.
   */
  private get signedIn(): boolean {
    return !!this.userService.user?.username;
  }

  // Opening and identification

  private open(): void {
    if (this.isPrivate) {
      // Runs beside the access request without holding it up. The technician form therefore copes
      // with null if the data has not arrived when it is built.
      this.loader.watch(this.userService.recibirDatos(), (data) => (this.datosUsuario = data));
    } else if (!this.clienteValidado) {
      // First pass of a visitor: show the identification on step -4 and stop. No access request
      // leaves from here until validarCliente sets clienteValidado and calls open again, which
      // then skips this branch.
      this.identity.start(this.isApp);
      this.setStepAuto(-4);
      return;
    }
    this.notifications.isLoading(false);
    this.loader.watch(
      this.wsNonLight.nonLigthWsAcceso(this.acceso).pipe(
        tap((reply) => (this.lastPublished = reply)),
        map(accessMove),
        // Verdict 9 asks whether the chat is on offer: with it the assistant starts on the chat's screen.
        switchMap((move) =>
          move.kind === 'askChat'
            ? this.chatWs.getChatCallAvailability().pipe(map((a): AccessMove => ({ kind: 'step', step: a?.chat === true ? -1 : 0 })))
            : of(move),
        ),
      ),
      (move) => this.applyAccess(move),
    );
  }

  private applyAccess(move: AccessMove): void {
    if (move.kind === 'step') {
      // Only ever turned on by a move: once a step has hidden the way back, later moves without
      // the flag leave it hidden until the access changes.
      this.hideBack ||= move.hideBack === true;
      // Compared with undefined so that an empty text from the server still replaces the old one.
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
        // Set before open is called, which reads it to tell an identified visitor from a new one.
        this.clienteValidado = true;
        this.open();
      },
      (error) => this.holderRefused(error),
    );
  }

  private holderRefused(error: unknown): void {
    // Both refusals end in an alert and the login page, but only this one is logged to analytics.
    // Any other failure passes through here without a message.
    if (error === 'SRV_403') {
      this.firebase.setGALogEvent({ type: NO_POWER, value: 'dni_incorrecto' });
      this.alertThenLogin(WRONG_HOLDER);
    } else if (error === NIF_403) {
      this.alertThenLogin(NIF_403);
    }
  }

  /**
   * The login page follows however the dialog is closed, by its button or otherwise, since
   * afterClosed emits in each case.
   */
  private alertThenLogin(description: string): void {
    this.dialog
      .open(AlertModalComponent, { panelClass: 'default-dialog', data: { title: 'COMMON.ATTENTION', description, buttonText: 'COMMON.UNDERSTOOD' } })
      .afterClosed()
      .subscribe(() => void this.router.navigateByUrl('/guest/login'));
  }

  // Steps

  setStepManual(step: number): void {
    // Has to be read before the step is overwritten. From step 2 to 4 it stores 2, and the back
    // event then shows 2 again.
    this.previousStep = this.step;
    this.step = step;
    this.lastPublished = step;
    this.topBar.setBackRoute('/home/not-light/privado');
    // The handler reads previousStep when back is pressed, not when it is registered. It sets the
    // step directly, so going back does not itself count as a new manual move.
    this.topBar.setBackEvent(() => {
      this.step = this.previousStep;
      this.topBar.setBackRoute('/home/contact-information');
    });
  }

  /**
   * Leaves previousStep and the top bar's back handling untouched, unlike the manual move; it
   * suits moves the user did not choose, such as the opening verdicts.
   */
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
    // Comes before the captcha is hidden, so a press during a running request changes nothing on
    // the screen.
    if (this.sending) {
      return;
    }
    // Only the widget goes away; the answer stays in identity.captcha and travels with the
    // request.
    this.identity.showCaptcha = false;
    this.loader.run(this.wsNonLight.nonLigthWs('0', this.acceso, this.identity.captcha), (reply) => this.showStepByOperation(reply));
  }

  showStepByOperation(reply: NoPowerReply): void {
    // The server can ask for the captcha again. Outside the app it is shown and marked unanswered;
    // in the app this demand is passed over, as identification there has no captcha either.
    if (reply.estado === 'captcha' && !this.isApp) {
      this.identity.askCaptcha();
    }
    this._ultimoRegistro = reply;
    // A reply without installers keeps the earlier list, while an empty array replaces it. The
    // length matters later: with two installers a "no light" answer leads to step 23, with none to
    // step 28.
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
        // The manual move is used so that the top bar can lead back from the verdict to the
        // question.
        this.setStepManual(move.step);
        break;
      case 'technician':
        // Without a code in the move, the forms keep the one stored earlier or fall back to their
        // default.
        this.forms.createNoTenisionForm(this.acceso, move.code);
        break;
      // Returns to the first question and sends the diagnosis once more. The second reply is not
      // passed back to this method, so repeated 'again' verdicts cannot loop.
      case 'again':
        this.setStepManual(0);
        this.notifications.isLoading(true);
        this.wsNonLight
          .nonLigthWs('0', this.acceso, this.identity.captcha)
          .pipe(
            finalize(() => this.notifications.isLoading(false)),
            takeUntilDestroyed(this.destroyRef),
          )
          .subscribe({ error: () => undefined });
        break;
      // The verdict calls for no move: the step stays, though the reply has been kept above.
      case 'none':
        break;
    }
  }

  // Ways out: chat, call-back, call, the contract's power

  newChat(): void {
    this.chatOpen = true;
    const ref = this.chatLauncher.openChatDialog();
    this.chatManager.resetUnreadMessages();
    // Follows the dialog itself, so the flag drops whichever way the chat is closed.
    ref.afterClosed().subscribe(() => (this.chatOpen = false));
  }

  callMeBack(): void {
    void this.router.navigateByUrl(this.isPrivate ? '/home/callmeback' : this.start);
  }

  callNow(): void {
    // A desktop is sent to the start of its area instead of dialling, and no call is logged for
    // it.
    if (this.utils.isDesktop) {
      void this.router.navigateByUrl(this.start === '/guest' ? '/guest/login' : '/home/dashboard');
      return;
    }
    this.firebase.setGALogEvent({ type: NO_POWER, value: 'llamar' });
    // Hands the number from the translations to the device's dialler through a tel link, outside
    // the router.
    location.href = `tel:${this.translate.instant('CONTACTINFO.NUMBERPHONE_TRIM')}`;
  }

  powerINeed(): void {
    void this.router.navigateByUrl(this.isPrivate ? '/home/contract/contract-power' : this.start);
  }

  get debugText(): string {
    // Serialised anew on each read; a bare step such as 4 shows as 4, a reply as indented JSON.
    return JSON.stringify(this.lastPublished, null, 2);
  }
}
