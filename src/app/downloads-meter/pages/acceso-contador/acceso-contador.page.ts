import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ContractsService } from '../../../core/contracts/contracts.service';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { MenuSectionHubComponent } from '../../../shell/menu-links/menu-section-hub.component';

/** Gathers the meter operations the server menu offers for the current contract. */
@Component({
  selector: 'app-acceso-contador',
  template: `
    @if (open) {
      <app-menu-section-hub section="ACCESO_CONTADOR" heading="ACCESOCONT.TITLE" [exactActive]="true"></app-menu-section-hub>
    }
  `,
  imports: [MenuSectionHubComponent],
})
export class AccesoContadorPage {
  private readonly topBar = inject(TopBarService);

  /** Only a contract with meter access opens the page; any other goes back to the dashboard. */
  readonly open = inject(ContractsService).getAccessContador();

  constructor() {
    if (!this.open) {
      void inject(Router).navigateByUrl('/home/dashboard');
    }
    inject(TranslateService)
      .get('CONTMAN.TOPBARTITLE')
      .pipe(takeUntilDestroyed())
      .subscribe((text: string) => this.topBar.setBackTitle(text));
  }
}
