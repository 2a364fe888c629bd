import { ChangeDetectorRef, Directive, EventEmitter, inject, OnDestroy, Output } from '@angular/core';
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
  protected readonly cdr = inject(ChangeDetectorRef);
  @Output() readonly showDetail = new EventEmitter<number>();
  @Output() readonly showAllCards = new EventEmitter<boolean>();
  /** The card has started: the monitor counts it among the cards it waits for. */
  @Output() readonly ready = new EventEmitter<CardReadyEvent>();

  readonly utils = inject(UtilsService);
  protected readonly firebase = inject(FirebaseService);
  protected readonly router = inject(Router);
  readonly swipe = new SwipeNavigation();

  /** The card's place among the monitor's cards (`CARD`). */
  protected abstract readonly cardId: number;
  abstract state: CardFace;
  abstract hiddenPrevious: boolean;
  abstract hiddenNext: boolean;
  isLoading = true;
  /** The step to the next period, the right arrow's and a swipe to the left's; the other way is the previous one. */
  readonly nextStep: number = 1;

  /** The request for the card's dates or list, and the one for its figures. */
  protected rangeRequest?: Subscription;
  protected request?: Subscription;

  abstract changeDate(step: number): void;
  abstract showCardDetail(): void;
  abstract returnToHome(): void;
  abstract goToDetail(): void;

  protected announceReady(): void {
    this.ready.emit({ status: true, id: this.cardId });
  }

  ngOnDestroy(): void {
    this.rangeRequest?.unsubscribe();
    this.request?.unsubscribe();
  }

  get expandedOnPhone(): boolean {
    return this.state === 'chart' && this.utils.isMobile;
  }

  get wide(): boolean {
    return !this.utils.isMobile;
  }

  /** The header offers to open the card over the others. */
  get canExpand(): boolean {
    return this.state === 'mobile';
  }

  /** The header links to the card's full page. */
  get canOpenDetail(): boolean {
    return this.state === 'chart';
  }

  onSwipe(direction: 'left' | 'right'): void {
    if (direction === 'left') {
      this.startAnimation('slideLeft', this.nextStep);
    } else {
      this.startAnimation('slideRight', -this.nextStep);
    }
  }

  startAnimation(name: 'slideLeft' | 'slideRight', step: number): void {
    if (!this.expandedOnPhone || this.isLoading) {
      return;
    }
    this.swipe.start(name, step, this.edgeReached(step));
  }

  /** No period lies a step away. */
  protected edgeReached(step: number): boolean {
    return step === this.nextStep ? this.hiddenNext : this.hiddenPrevious;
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
    if (this.state === 'mobile' && this.utils.isMobile && !this.isLoading) {
      this.showCardDetail();
    }
  }

  /** Opens the card over the others on a phone once they have gone, then `opened` and the card's analytics event. */
  protected openOnPhone(card: number, event: string, opened: () => void = () => undefined): void {
    this.showDetail.emit(card);
    setTimeout(() => {
      this.state = 'chart';
      opened();
      this.firebase.setGALogEvent({ type: HOME_DISPLAY_EVENT, value: event });
      this.cdr.markForCheck();
    }, CARD_SWITCH_MS);
  }
}
