/*
 * Gives the shared self-reading flow its guest form: the guest top bar is set first, then the base
 * loads the readings and runs the rest.
 */
import { Component, OnInit, inject } from '@angular/core';
import { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';
import { showSelfReadingGuestBar } from './guest-top-bar';
import { SelfReadingPageBase } from './self-reading-page.base';
import { selfReadingPageImports } from './self-reading-page-imports';

/** A guest's self-reading of the supply point fixed by the holder check and the door. */
@Component({
  selector: 'app-autolectura',
  imports: selfReadingPageImports,
  templateUrl: './autolectura.page.html',
  styleUrl: './autolectura.page.scss',
})
export class AutolecturaPage extends SelfReadingPageBase implements OnInit {
  private readonly topBar = inject(TopBarGuestService);
  /**
   * With true, the base opens a popup instead of the form when the reply's success is not "true".
   */
  readonly guest = true;

  /**
   * The override replaces the base's hook, so without the super call the readings would never be
   * requested.
   */
  override ngOnInit(): void {
    showSelfReadingGuestBar(this.topBar, this.translate);
    super.ngOnInit();
  }
}
