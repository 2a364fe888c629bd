import { Component, input, OnChanges, OnDestroy, output, signal, SimpleChanges } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { AvisoAveriaItem } from './aviso-averia.model';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

export const CAROUSEL_STEP_MS = 5000;
const SWIPE_MIN_PX = 10;

/**
 * One banner item at a time: moves on every 5 s up to the last item, waits while the pointer is
 * over it, has arrows and follows horizontal swipes.
 */
@Component({
  selector: 'app-notices-carousel',
  template: `
    <div class="carousel" (mouseenter)="hover = true" (mouseleave)="hover = false" (touchstart)="touchStart($event)" (touchend)="touchEnd($event)">
      <button type="button" class="carousel__arrow carousel__arrow--prev" [disabled]="index() === 0" (click)="go(index() - 1)" aria-label="<">‹</button>
      <div class="carousel__viewport">
        <div class="carousel__track" [style.transform]="'translateX(' + -index() * 100 + '%)'">
          @for (item of items(); track $index) {
            <div
              class="carousel__item notice-item"
              [class.notice-item--current]="$index === index()"
              [attr.data-testid]="$index === index() ? 'notice-current' : null"
            >
              <div class="notice-item__header">
                @if (item.hasIcon) {
                  <img class="notice-item__icon" [src]="'./assets/icons/' + item.icon" alt="" />
                }
                <span class="notice-item__pill" [class.notice-item__pill--green]="green()">{{ 'TOPBARTITLE.WARNINGS' | translate }}</span>
              </div>
              @if (item.hasText) {
                <div class="notice-item__text" [innerHTML]="item.text! | safeHtml"></div>
              }
              @if (item.hasButtons) {
                <div class="notice-item__buttons">
                  @for (button of item.buttons; track $index) {
                    <a class="notice-item__button" [routerLink]="button.href">{{ button.text | uppercase }}</a>
                  }
                </div>
              }
            </div>
          }
        </div>
      </div>
      <button type="button" class="carousel__arrow carousel__arrow--next" [disabled]="index() >= items().length - 1" (click)="go(index() + 1)" aria-label=">"
        >›</button
      >
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
        flex: 1;
        min-width: 0;
      }
      .carousel {
        display: flex;
        align-items: center;
        gap: 4px;
      }
      .carousel__viewport {
        overflow: hidden;
        flex: 1;
      }
      .carousel__track {
        display: flex;
        transition: transform 200ms ease;
      }
      .carousel__item {
        flex: 0 0 100%;
        box-sizing: border-box;
        padding: 4px 8px;
        display: flex;
        align-items: center;
        gap: 12px;
      }
      .carousel__arrow {
        border: 0;
        background: transparent;
        font-size: 24px;
        cursor: pointer;
        color: var(--vt-colour-grey-55);
      }
      .carousel__arrow:disabled {
        opacity: 0.3;
        cursor: default;
      }
      .notice-item__header {
        display: flex;
        align-items: center;
        gap: 8px;
        flex: 0 0 auto;
      }
      .notice-item__icon {
        width: 28px;
        height: 28px;
      }
      .notice-item__pill {
        border-radius: 16px;
        padding: 2px 12px;
        font-size: 12px;
        font-weight: 700;
        color: var(--vt-colour-text);
        background: var(--vt-colour-warning);
        white-space: nowrap;
      }
      .notice-item__pill--green {
        background: var(--vt-colour-green-63c170);
      }
      .notice-item__text {
        flex: 1;
        font-size: 14px;
      }
      .notice-item__button {
        display: inline-block;
        border-radius: 16px;
        padding: 4px 16px;
        background: var(--vt-colour-green-63c170);
        color: var(--vt-colour-text);
        font-weight: 700;
        text-decoration: none;
      }
      @media (max-width: 639px) {
        .carousel__item {
          flex-direction: column;
          align-items: flex-start;
        }
      }
    `,
  ],
  imports: [RouterLink, UpperCasePipe, TranslatePipe, SafeHtmlPipe],
})
export class NoticesCarouselComponent implements OnChanges, OnDestroy {
  readonly items = input<AvisoAveriaItem[]>([]);
  readonly green = input(false);
  readonly itemChange = output<number>();

  readonly index = signal(0);
  hover = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private startX: number | undefined;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['items']) {
      this.index.set(0);
      this.restart();
    }
  }

  go(index: number): void {
    if (index < 0 || index >= this.items().length || index === this.index()) {
      return;
    }
    this.index.set(index);
    this.itemChange.emit(index);
    this.restart();
  }

  touchStart(event: TouchEvent): void {
    this.startX = event.changedTouches[0]?.screenX;
  }

  touchEnd(event: TouchEvent): void {
    const endX = event.changedTouches[0]?.screenX;
    if (this.startX === undefined || endX === undefined) {
      return;
    }
    const moved = endX - this.startX;
    this.startX = undefined;
    if (Math.abs(moved) >= SWIPE_MIN_PX) {
      this.go(moved < 0 ? this.index() + 1 : this.index() - 1);
    }
  }

  private restart(): void {
    this.stop();
    if (this.items().length < 2) {
      return;
    }
    this.timer = setInterval(() => {
      if (this.hover) {
        return;
      }
      if (this.index() >= this.items().length - 1) {
        this.stop();
        return;
      }
      this.go(this.index() + 1);
    }, CAROUSEL_STEP_MS);
  }

  private stop(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  ngOnDestroy(): void {
    this.stop();
  }
}
