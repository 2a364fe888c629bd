import { Directive, inject, OnDestroy, output, signal, type WritableSignal } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { FirebaseService } from '../../core/analytics/firebase.service';
import { UtilsService } from '../../core/utils/utils.service';
import { CARD_SWITCH_MS, type CardReadyEvent, HOME_DISPLAY_EVENT, SwipeNavigation } from './home-display-rules';

/** How a card stands: one small card among the others on a phone, opened, or a wide screen's starting face. */
export type CardFace = 'mobile' | 'chart' | 'init';

/** What the period cards share: opening over the others on a phone, the swipe through periods, and the requests they end. */
@Directive()
export abstract class HomeDisplayCard implements OnDestroy {
  readonly showDetail = output<number>();
  readonly showAllCards = output<boolean>();
  /** The card has started: the monitor counts it among the cards it waits for. */
  readonly ready = output<CardReadyEvent>();

  readonly utils = inject(UtilsService);
  protected readonly firebase = inject(FirebaseService);
  protected readonly router = inject(Router);
  readonly swipe = new SwipeNavigation();

  /** The card's place among the monitor's cards (`CARD`). */
  protected abstract readonly cardId: number;
  abstract readonly state: WritableSignal<CardFace>;
  /** No period lies before, or after, the one shown: the arrow is hidden. */
  readonly hiddenPrevious = signal(true);
  readonly hiddenNext = signal(true);
  readonly isLoading = signal(true);
  /** The step to the next period, the right arrow's and a swipe to the left's; the other way is the previous one. */
  readonly nextStep: number = 1;

  /** The request for the card's dates or list, and the one for its figures. */
  protected rangeRequest?: Subscription;
  protected request?: Subscription;
  /** The card's switch after the containers' change of width, cancelled when the card goes. */
  private switchTimer?: ReturnType<typeof setTimeout>;

  abstract changeDate(step: number): void;
  abstract showCardDetail(): void;
  abstract returnToHome(): void;
  abstract goToDetail(): void;

  protected announceReady(): void {
    this.ready.emit({ status: true, id: this.cardId });
  }

  ngOnDestroy(): void {
    clearTimeout(this.switchTimer);
    this.rangeRequest?.unsubscribe();
    this.request?.unsubscribe();
  }

  get expandedOnPhone(): boolean {
    return this.state() === 'chart' && this.utils.isMobile;
  }

  get wide(): boolean {
    return !this.utils.isMobile;
  }

  /** The header offers to open the card over the others. */
  get canExpand(): boolean {
    return this.state() === 'mobile';
  }

  /** The header links to the card's full page. */
  get canOpenDetail(): boolean {
    return this.state() === 'chart';
  }

  onSwipe(direction: 'left' | 'right'): void {
    if (direction === 'left') {
      this.startAnimation('slideLeft', this.nextStep);
    } else {
      this.startAnimation('slideRight', -this.nextStep);
    }
  }

  startAnimation(name: 'slideLeft' | 'slideRight', step: number): void {
    if (!this.expandedOnPhone || this.isLoading()) {
      return;
    }
    this.swipe.start(name, step, this.edgeReached(step));
  }

  /** No period lies a step away. */
  protected edgeReached(step: number): boolean {
    return step === this.nextStep ? this.hiddenNext() : this.hiddenPrevious();
  }

  resetAnimationState(event?: AnimationEvent): void {
    if (event && !event.animationName.includes('card-slide')) {
      return;
    }
    const step = this.swipe.end();
    if (step !== 0) {
      this.swipeStep(step);
    }
  }

  /** Carries out the step of a finished swipe. */
  protected swipeStep(step: number): void {
    this.changeDate(step);
  }

  clickAllCard(): void {
    if (this.state() === 'mobile' && this.utils.isMobile && !this.isLoading()) {
      this.showCardDetail();
    }
  }

  /** Runs `then` once the page's containers have changed width. */
  protected afterSwitch(then: () => void): void {
    clearTimeout(this.switchTimer);
    this.switchTimer = setTimeout(then, CARD_SWITCH_MS);
  }

  /** Opens the card over the others on a phone once they have gone, then `opened` and the card's analytics event. */
  protected openOnPhone(card: number, event: string, opened: () => void = () => undefined): void {
    this.showDetail.emit(card);
    this.afterSwitch(() => {
      this.state.set('chart');
      opened();
      this.firebase.setGALogEvent({ type: HOME_DISPLAY_EVENT, value: event });
    });
  }
}
