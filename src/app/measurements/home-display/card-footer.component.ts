import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { HomeDisplayCard } from './home-display-card';

/** A card's foot: the arrows to the period before and after, or the swipe hint on a phone. */
@Component({
  selector: 'app-card-footer',
  standalone: false,
  templateUrl: './card-footer.component.html',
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
