import { NgClass, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import type { HomeDisplayCard } from './home-display-card';

/** A card's foot: the arrows to the period before and after, or the swipe hint on a phone. */
@Component({
  selector: 'app-card-footer',
  imports: [NgClass, NgTemplateOutlet, MatIconModule, TranslatePipe],
  templateUrl: './card-footer.component.html',
  // Reads the mutable fields of the card it is handed, which no input change announces.
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './card-footer.component.scss',
})
export class CardFooterComponent {
  @Input({ required: true }) card!: HomeDisplayCard;
  @Input() kind: 'arrows' | 'swipe' = 'arrows';
  /** The text between the arrows or beside the swipe picture, already translated. */
  @Input({ required: true }) hint = '';
  /** The card's class prefix, giving the arrows their own classes (`…__previous`, `…__next`). */
  @Input() prefix = '';
}
