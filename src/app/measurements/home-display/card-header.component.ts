import { NgClass } from '@angular/common';
import { Component, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import type { HomeDisplayCard } from './home-display-card';

/** A card's title row: the way back when the card fills a phone, the expand button and the link to the full page. */
@Component({
  selector: 'app-card-header',
  imports: [NgClass, MatIconModule, TranslatePipe],
  templateUrl: './card-header.component.html',
  styleUrl: './card-header.component.scss',
})
export class CardHeaderComponent {
  /** The card's state is in signals, so this view follows it without an input change. */
  readonly card = input.required<HomeDisplayCard>();
  /** The title as shown, already translated. */
  readonly title = input.required<string>();
  /** The card's own class on the detail link. */
  readonly detailClass = input('');
}
