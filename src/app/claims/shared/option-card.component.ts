/*
 * Shows one option as a card and opens its route when the button is pressed. The card draws
 * whatever the option provides and leaves out the picture, the second line or the help when the
 * option has none. A press goes through follow to followOption, which works out the target and
 * navigates with the router, or does nothing if there is no route. Only the button navigates; the
 * rest of the card does not react to a tap.
 */
import { Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { MatButton } from '@angular/material/button';
import type { OptionItem } from '../models/option-item';
import { followOption } from './follow-option';
import { OptionTooltipComponent } from './option-tooltip.component';

/** One card of the hub or the chooser: picture, title, second line with its help, and the button, which follows the option's route. */
@Component({
  selector: 'app-option-card',
  template: `
    <article class="option-card">
      @if (option().tooltip && tooltipInCorner()) {
        <app-option-tooltip class="corner-tooltip" [text]="option().tooltip ?? ''"></app-option-tooltip>
      }
      @if (option().icon) {
        <img class="option-icon" [src]="option().icon" alt="" width="64" height="64" />
      }
      <h2 class="option-title">{{ option().text }}</h2>
      @if (option().text2 || (option().tooltip && !tooltipInCorner())) {
        <p class="option-text2">
          {{ option().text2 }}
          @if (option().tooltip && !tooltipInCorner()) {
            <app-option-tooltip [text]="option().tooltip ?? ''"></app-option-tooltip>
          }
        </p>
      }
      <button type="button" mat-flat-button class="option-button" (click)="follow()">{{ option().button }}</button>
    </article>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .option-card {
        position: relative;
        height: 100%;
        box-sizing: border-box;
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 0.75em;
        padding: 1.5em 1em;
        border-radius: var(--vt-radius-medium);
        background: var(--vt-colour-surface);
        box-shadow: 0 2px 8px var(--vt-colour-black-12);
        text-align: center;
      }
      .option-title {
        margin: 0;
        font-size: 1.15em;
      }
      .option-text2 {
        margin: 0;
        flex: 1;
      }
      .corner-tooltip {
        position: absolute;
        top: 0.5em;
        right: 0.5em;
      }
      .option-button {
        margin-top: auto;
      }
    `,
  ],
  imports: [OptionTooltipComponent, MatButton],
})
export class OptionCardComponent {
  /**
   * The help appears in one place at most. With a tooltip but no text2, the second line is still
   * drawn to carry the help picture, unless tooltipInCorner moves it to the corner, in which case
   * that line disappears.
   */
  readonly option = input.required<OptionItem>();
  /** The chooser puts the help picture in the card's top right corner. */
  readonly tooltipInCorner = input(false);
  private readonly router = inject(Router);

  /**
   * Protected is enough for the template to call it while keeping it out of reach of other
   * classes. The option is read at the time of the press, so a card whose input has changed
   * follows the new option.
   */
  protected follow(): void {
    followOption(this.router, this.option());
  }
}
