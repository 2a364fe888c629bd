import { Component, ChangeDetectionStrategy } from '@angular/core';
import { SelfReadingPageBase } from './self-reading-page.base';

/** The signed-in holder's self-reading of the current contract. */
@Component({
  selector: 'app-autolectura',
  standalone: false,
  templateUrl: './autolectura.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './autolectura.page.scss',
})
export class AutolecturaPrivatePage extends SelfReadingPageBase {
  readonly guest = false;
}
