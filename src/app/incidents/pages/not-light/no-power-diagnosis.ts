import { DestroyRef, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { ContractsService } from '../../../core/contracts/contracts.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { AlertModalComponent } from '../../../shell/alerts/alert-modal.component';
import { signalFields } from '../../../shell/signal-fields';
import type { NoPowerReply } from '../../models/no-power';
import { REARM_WAIT_MS, meterCheckMove, neighboursStep, switchesUpLocally, switchesUpMove } from '../../models/no-power-steps';
import { WsNonLightService } from '../../ws-non-light.service';
import type { NoPowerHost } from './no-power-host';

/**
 * The questions that narrow a failure down (the neighbours, the nearby buildings, the switches), the
 * remote meter check, the manual reconnection and the remote re-arm. Made in the page's injection context.
 */
export class NoPowerDiagnosis {
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);
  private readonly contracts = inject(ContractsService);
  private readonly utils = inject(UtilsService);
  private readonly wsNonLight = inject(WsNonLightService);

  /** The meter check's reply. */
  declare tensionBornasICPSTG: NoPowerReply | null;
  declare lightBack: boolean;
  /** After a remote re-arm: the question whether the power is back. */
  declare showQuestion: boolean;

  constructor(private readonly page: NoPowerHost) {
    signalFields<NoPowerDiagnosis>(this, { tensionBornasICPSTG: null, lightBack: false, showQuestion: false });
  }

  private ask(operacion: string) {
    return this.wsNonLight.nonLigthWs(operacion, this.page.acceso, this.page.identity.captcha);
  }

  neighBoursLight(): void {
    this.page.setStepManual(neighboursStep(this.page._ultimoRegistro, this.tensionBornasICPSTG));
  }

  fincasColindantesSi(): void {
    if (this.page._ultimoRegistro?.tieneCN === true) {
      this.neighBoursLight();
    } else {
      this.page.setStepManual(3);
    }
  }

  interruptorDown(): void {
    this.page.loader.watch(this.ask('18'), () => {
      this.page.setStepManual(38);
    });
  }

  clickYesUp(): void {
    const local = switchesUpLocally(this.page._ultimoRegistro, this.tensionBornasICPSTG);
    if (local !== undefined) {
      this.page.setStepManual(local);
      return;
    }
    this.page.loader.run(this.ask('24'), (reply) => {
      const move = switchesUpMove(reply);
      if (move) {
        if (move.code) this.page.forms.codOperacionEnvio = move.code;
        this.page.setStepManual(move.step);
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
    this.page.setStepManual(16);
    this.page.loader.watch(this.ask('10'), (reply) => {
      this.tensionBornasICPSTG = reply;
      this.page.lastPublished = reply;
      const move = meterCheckMove(reply);
      if (move) {
        if (move.code) this.page.forms.codOperacionEnvio = move.code;
        this.page.setStepManual(move.step);
      }
    });
  }

  contadorContinuar29(): void {
    this.page.loader.run(this.ask('12'), () => this.page.setStepManual(27));
  }

  clickNoLuzCheckInstaladores(): void {
    this.page.setStepAuto(this.page.listaInstaladores.length > 0 ? 23 : 28);
  }

  rearmeRemoto(): void {
    this.page.setStepManual(36);
    this.page.forms.codOperacionEnvio = '11';
    this.lightBack = false;
    this.showQuestion = false;
    // Counted from the press: the question comes even when the request fails or the reply is late.
    const wait = setTimeout(() => (this.showQuestion = true), REARM_WAIT_MS);
    // Two minutes is long enough to leave the page: the timer must not keep it alive.
    this.destroyRef.onDestroy(() => clearTimeout(wait));
    this.ask('12').subscribe({ error: () => undefined });
  }

  switchOffLast(): void {
    this.lightBack = true;
  }

  ot66(): void {
    this.page.loader.run(this.ask('25'), () => {
      this.lightBack = true;
      this.showQuestion = false;
    });
  }
}
