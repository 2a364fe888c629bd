/*
 * Shows the first claim step in either area from one component. The activated route decides
 * `guest` once, and that flag then picks the top bar service, the back route and the set of
 * chooser options. Only the private branch asks for a translated back title; the guest branch
 * makes its back button visible instead. The constructor requests the title, and ngOnInit sets the
 * route and options.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { TranslatePipe } from '@ngx-translate/core';
import { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';
import { TopBarService } from '../../shell/private/top-bar.service';
import { OptionItem } from '../models/option-item';
import { inPrivateArea } from '../shared/private-area';
import { chooserOptions } from './chooser-options';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';
import { NavigationBackComponent } from '../../shell/page-header/navigation-back.component';
import { ClaimMainComponent } from '../shared/claim-main.component';
import { OptionCardComponent } from '../shared/option-card.component';

/**
 * The first claim step: an existing contract, a new-supply file or an inspection file; in the private area
 * its heading tells it is step 1 of 3.
 */
@Component({
  selector: 'app-paso-uno-fin-reclamaciones',
  imports: [NavigationBackComponent, ClaimMainComponent, OptionCardComponent, TranslatePipe, SafeHtmlPipe],
  templateUrl: './paso-uno-fin.page.html',
  styleUrl: './paso-uno-fin.page.scss',
})
export class PasoUnoFinPage implements OnInit {
  private readonly topBarGuest = inject(TopBarGuestService);
  private readonly topBar = inject(TopBarService);

  /**
   * Field initialisers run before the constructor body, so the flag is already settled when the
   * constructor tests it. It is not recomputed if the route data changes later.
   */
  readonly guest = !inPrivateArea(inject(ActivatedRoute));
  jsonOptions: OptionItem[] = [];

  constructor() {
    if (!this.guest) {
      // Calling inject inside a condition works here because the constructor is still an injection
      // context; the same call in ngOnInit would throw.
      inject(TranslateService)
        .get('QUERIES.HOWCANWEHELP')
        .pipe(take(1))
        .subscribe((text: string) => this.topBar.setBackTitle(text));
    }
  }

  ngOnInit(): void {
    if (this.guest) {
      this.topBarGuest.setHiddenBackButton(false);
      this.topBarGuest.setBackRoute('/guest/consultasReclamaciones');
    } else {
      this.topBar.setBackRoute('/home/consultasReclamaciones');
    }
    this.jsonOptions = chooserOptions(this.guest ? 'guest' : 'home').map((o) => OptionItem.from(o));
  }
}
