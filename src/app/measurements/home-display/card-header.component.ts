import { NgClass } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import type { HomeDisplayCard } from './home-display-card';

/** A card's title row: the way back when the card fills a phone, the expand button and the link to the full page. */
@Component({
  selector: 'app-card-header',
  imports: [NgClass, MatIconModule, TranslatePipe],
  templateUrl: './card-header.component.html',
  // Reads the mutable fields of the card it is handed, which no input change announces.
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './card-header.component.scss',
})
export class CardHeaderComponent {
  @Input({ required: true }) card!: HomeDisplayCard;
  /** The title as shown, already translated. */
  @Input({ required: true }) title = '';
  /** The card's own class on the detail link. */
  @Input() detailClass = '';
}
