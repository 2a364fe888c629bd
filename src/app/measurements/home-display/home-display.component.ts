/*
 * Runs the monitor page: it counts the cards that have started, tracks which one is open over the
 * others, and invites the user to a survey. The survey check is reached by two ways, a delay from
 * the page's start and enough taps, and whichever gets through first blocks the other. It then
 * goes step by step: whether to show the survey, whether the service answers with success, the
 * dialog, and the recording of the answer. Delayed steps go through one helper that remembers
 * their timers, so that leaving the page can cancel them.
 */
import { Component, DestroyRef, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { FirebaseService } from '../../core/analytics/firebase.service';
import { ParametrosService } from '../../core/config/parametros.service';
import { OpinatorConfirmComponent } from '../../core/dialogs/opinator-confirm/opinator-confirm.component';
import type { OpinatorAnswer, OpinatorConfirmData } from '../../core/dialogs/opinator-confirm/opinator-confirm-data';
import { MenuService } from '../../core/menu/menu.service';
import { OpinatorService } from '../../core/messages/opinator.service';
import { UserService } from '../../core/user/user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { NavigationBackComponent } from '../../shell/page-header/navigation-back.component';
import { TopBarService } from '../../shell/private/top-bar.service';
import { AccessMeterComponent } from './access-meter/access-meter.component';
import { CARD_SWITCH_MS, type CardReadyEvent, surveyDelay, surveyTap } from './home-display-rules';
import { InvoicedConsumptionComponent } from './invoiced-consumption/invoiced-consumption.component';
import { MaxConsumptionComponent } from './max-consumption/max-consumption.component';
import { MaxPowerComponent } from './max-power/max-power.component';

/**
 * Survey code used when the `opinatorMonitor` parameter is missing or empty.
 */
const SURVEY_FALLBACK = 'Web_App_MC';

/** The consumption monitor: four cards about the meter of the current contract, and the survey invitation. */
@Component({
  selector: 'app-home-display',
  imports: [
    MatIconModule,
    TranslatePipe,
    NavigationBackComponent,
    MaxConsumptionComponent,
    MaxPowerComponent,
    AccessMeterComponent,
    InvoicedConsumptionComponent,
  ],
  templateUrl: './home-display.component.html',
  styleUrl: './home-display.component.scss',
})
export class HomeDisplayComponent implements OnInit, OnDestroy {
  private readonly menu = inject(MenuService);
  private readonly router = inject(Router);
  private readonly parametros = inject(ParametrosService);
  private readonly opinator = inject(OpinatorService);
  private readonly user = inject(UserService);
  private readonly firebase = inject(FirebaseService);
  private readonly utils = inject(UtilsService);
  private readonly dialog = inject(MatDialog);
  private readonly topBar = inject(TopBarService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * One flag per card, at the index of its id in `CARD`.
   */
  homeDisplayArray = [false, false, false, false];
  /**
   * Started cards needed before the page stops loading; it doesn't wait for all four.
   */
  minCards = 2;
  homeDisplayReady?: boolean;
  isLoading = true;
  /**
   * Id of the opened card, or -1 for none; it changes at once, while `actualCard` follows after
   * the containers' change of width.
   */
  readonly cardDetail = signal(-1);
  readonly actualCard = signal(-1);
  readonly hideAllCards = signal(false);
  totalClicks = 0;
  /**
   * Turned off when the page is left, so a late step of the survey doesn't go on.
   */
  checkOpinator = true;
  /** A check of this visit has started: it runs at most once. */
  private checkStarted = false;
  /** Timers still to run; a pending one would keep the whole page alive after it is left. */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    // A page opened straight from its address may come before the menu: the check waits for the first load.
    if (this.menu.Menu.length) {
      this.entryCheck();
    } else {
      this.menu
        .onChange()
        .pipe(take(1), takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.entryCheck());
    }
  }

  /**
   * Sends the user to the dashboard when the menu has no entry for this page.
   */
  private entryCheck(): void {
    if (!this.menu.getItemById('HOMEDISPLAY', this.menu.Menu)) {
      void this.router.navigateByUrl('/home/dashboard');
    }
  }

  ngOnInit(): void {
    this.isLoading = true;
    // A delay of 0 still goes through a timer, so the check never runs inside ngOnInit itself.
    this.later(() => this.showOpinatorDialog(), surveyDelay(this.parametros.getParameter('opinatorMonitorTimeout')));
  }

  ngOnDestroy(): void {
    this.topBar.setBackTitle('');
    this.topBar.setBackSubTitle('');
    this.checkOpinator = false;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  /**
   * Runs `step` after `ms` unless the page is left first. The timer leaves the set before its step
   * runs, so the set holds only pending ones; calling setTimeout directly would escape the
   * clean-up.
   */
  private later(step: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }

  get title(): string {
    return this.translate.instant('HOMEDISPLAY.TITLE');
  }

  get subtitle(): string {
    return this.translate.instant('HOMEDISPLAY.SUBTITLE');
  }

  setComponentReady(event: CardReadyEvent): void {
    this.checkReadyStatus(event.status, event.id);
  }

  /**
   * Setting a flag by id means a card that reports twice counts once. With cards 0 and 2 started
   * the count is 2, which reaches `minCards` and ends the loading; a false status can bring the
   * loading back.
   */
  checkReadyStatus(status: boolean, id: number): void {
    this.homeDisplayArray[id] = status;
    const ready = this.homeDisplayArray.filter(Boolean).length >= this.minCards;
    this.homeDisplayReady = ready;
    this.isLoading = !ready;
  }

  /**
   * The others hide first and the opened card takes its place 300 ms later. Closing within that
   * time is harmless to the order: both timers have the same delay, so the later call's -1 is set
   * last.
   */
  showCardDetail(id: number): void {
    this.hideAllCards.set(true);
    this.cardDetail.set(id);
    this.later(() => this.actualCard.set(id), CARD_SWITCH_MS);
  }

  setAllCards(): void {
    this.cardDetail.set(-1);
    this.hideAllCards.set(false);
    this.later(() => this.actualCard.set(-1), CARD_SWITCH_MS);
  }

  /**
   * With "3" configured, the first two taps raise the count to 2 and the third schedules the
   * check. The count then stays at 2, so later taps schedule it again, and `checkStarted` is what
   * keeps it to one run.
   */
  countClicks(): void {
    const tap = surveyTap(this.totalClicks, this.parametros.getParameter('opinatorMonitorClick'));
    this.totalClicks = tap.totalClicks;
    if (tap.schedule) {
      this.later(() => this.showOpinatorDialog(), 1000);
    }
  }

  /** Kept for the timers: the check itself. */
  checkOpinatorTimeout(): void {
    this.showOpinatorDialog();
  }

  private get designator(): string {
    return this.parametros.getParameter('opinatorMonitor') || SURVEY_FALLBACK;
  }

  /**
   * Without a username it returns before marking the check as started, so a later tap or timer can
   * still try.
   */
  showOpinatorDialog(): void {
    if (!this.checkOpinator || this.checkStarted) {
      return;
    }
    const username = this.user.getUsername();
    if (!username) {
      return;
    }
    // Set before the request goes out: a second timer that fires while the reply is pending must
    // not ask again.
    this.checkStarted = true;
    const designator = this.designator;
    this.opinator
      .mustShowOpi(designator, username)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((visible) => {
        if (visible) {
          this.checkOpiBack(designator);
        }
      });
  }

  checkOpiBack(designator: string): void {
    this.opinator
      .obtenerEncuesta(designator)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const success = reply?.['success'];
          // Success may come as a boolean or as text, and both are accepted.
          if ((success === true || success === 'true') && this.checkOpinator) {
            this.openOpinatorDialog();
          }
        },
        // A failed request simply ends the invitation; the user sees no dialog.
        error: () => undefined,
      });
  }

  openOpinatorDialog(): void {
    const data: OpinatorConfirmData = {
      image: './assets/icons/icono_encuesta-monitor-consumo.svg',
      titulo: this.translate.instant('OPINATORDIALOG.TITLE'),
      texto: this.translate.instant('OPINATORDIALOG.BODY'),
    };
    // With `disableClose`, Escape and a click on the backdrop don't close the dialog, so the user
    // leaves it through its own controls.
    this.dialog
      .open<OpinatorConfirmComponent, OpinatorConfirmData, OpinatorAnswer>(OpinatorConfirmComponent, {
        panelClass: 'default-dialog',
        autoFocus: false,
        disableClose: true,
        data,
      })
      .afterClosed()
      .subscribe((answer) => {
        // A close without an answer gives undefined, and nothing is recorded for it.
        if (answer === 'SI' || answer === 'NO') {
          this.insertOpiBack(this.designator, answer);
        }
      });
  }

  /**
   * Logs both answers and sends them to the service, but only "SI" opens the external page.
   */
  insertOpiBack(designator: string, answer: OpinatorAnswer): void {
    this.firebase.setGALogEvent({ type: 'opinatorMonitor', value: answer });
    if (answer === 'SI') {
      this.utils.externalUrl(designator, '_system');
    }
    // Not tied to the page's life, unlike the earlier requests: leaving right after answering
    // doesn't cancel the recording. An error is swallowed, as the user has nothing left to do.
    this.opinator.insertEncuesta(designator, answer).subscribe({ error: () => undefined });
  }
}
