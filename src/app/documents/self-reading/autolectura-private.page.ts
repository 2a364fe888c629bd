/*
 * Gives the shared self-reading flow its signed-in form, adding only the template and the guest
 * flag.
 */
import { Component } from '@angular/core';
import { SelfReadingPageBase } from './self-reading-page.base';
import { selfReadingPageImports } from './self-reading-page-imports';

/** The signed-in holder's self-reading of the current contract. */
@Component({
  selector: 'app-autolectura',
  imports: selfReadingPageImports,
  templateUrl: './autolectura.page.html',
  styleUrl: './autolectura.page.scss',
})
export class AutolecturaPrivatePage extends SelfReadingPageBase {
  /**
   * With false, the base builds the periods without looking at the reply's success field.
   */
  readonly guest = false;
}
