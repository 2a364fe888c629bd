import { NgClass, NgTemplateOutlet } from '@angular/common';
import { Component, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import type { HomeDisplayCard } from './home-display-card';

/** A card's foot: the arrows to the period before and after, or the swipe hint on a phone. */
@Component({
  selector: 'app-card-footer',
  imports: [NgClass, NgTemplateOutlet, MatIconModule, TranslatePipe],
  templateUrl: './card-footer.component.html',
  styleUrl: './card-footer.component.scss',
})
export class CardFooterComponent {
  /** The card's state is in signals, so this view follows it without an input change. */
  readonly card = input.required<HomeDisplayCard>();
  readonly kind = input<'arrows' | 'swipe'>('arrows');
  /** The text between the arrows or beside the swipe picture, already translated. */
  readonly hint = input.required<string>();
  /** The card's class prefix, giving the arrows their own classes (`…__previous`, `…__next`). */
  readonly prefix = input('');
}
