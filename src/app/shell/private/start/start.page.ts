import { Component } from '@angular/core';

/** The landing page of the private area until the dashboard takes this row. */
@Component({
  selector: 'app-start',
  standalone: false,
  template: `
    <section class="start-page">
      <app-navigation-back [currentPageTitle]="'COMMON.HOME'" [hideNavigationBack]="true"></app-navigation-back>
    </section>
  `,
  styles: [`.start-page { padding: 0 1em 2em; }`],
})
export class StartPage {}
