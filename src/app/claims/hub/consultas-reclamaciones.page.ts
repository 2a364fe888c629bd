import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { routeParam } from '../../core/utils/route-param';
import { signalFields } from '../../core/utils/forwarded-properties';
import { FirebaseService } from '../../core/analytics/firebase.service';
import { ParametrosService } from '../../core/config/parametros.service';
import { SessionStore } from '../../core/storage/key-value-store';
import { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';
import { OptionItem } from '../models/option-item';
import { FROM_KEY, FROM_PUBLIC, hubOptions, publicMode } from './hub-options';
import { NavigationBackComponent } from '../../shell/page-header/navigation-back.component';
import { OptionCardComponent } from '../shared/option-card.component';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/** The guest claims hub: no-power matters, then the query, petition, certificate and claim cards. */
@Component({
  selector: 'app-consultas-reclamaciones',
  templateUrl: './consultas-reclamaciones.page.html',
  styleUrl: './consultas-reclamaciones.page.scss',
  imports: [NavigationBackComponent, OptionCardComponent, TranslatePipe, SafeHtmlPipe],
})
export class ConsultasReclamacionesPage implements OnInit {
  private readonly router = inject(Router);
  private readonly topBar = inject(TopBarGuestService);
  private readonly parametros = inject(ParametrosService);
  private readonly session = inject(SessionStore);
  private readonly firebase = inject(FirebaseService);
  /** The page stays open when only its origin changes (another typed address, back and forward): the way back follows it. */
  private readonly origin = routeParam('from');

  jsonOptions: OptionItem[] = [];
  /** The company's public claims page, in public mode only. */
  // Signals behind the fields, so a reply or timer that changes one redraws the page.
  private readonly hub = {
    publicUrl: signal<string | undefined>(undefined),
  };
  declare publicUrl: string | undefined;

  static {
    signalFields(ConsultasReclamacionesPage, (self: ConsultasReclamacionesPage) => self.hub, ['publicUrl']);
  }

  ngOnInit(): void {
    this.topBar.setHiddenBackButton(false);
    this.origin.subscribe((from) => this.followOrigin(from));
    this.loadOptions();
  }

  private followOrigin(from: string | null): void {
    const publicUrl = publicMode(from, this.session.get(FROM_KEY)) ? this.parametros.getParameter('urlReclamacionesPublica') : undefined;
    this.publicUrl = publicUrl;
    if (publicUrl) {
      this.topBar.setBackRoute(publicUrl);
      this.session.set(FROM_KEY, FROM_PUBLIC);
    } else {
      this.topBar.setBackRoute('/guest/login');
    }
  }

  loadOptions(): void {
    this.jsonOptions = hubOptions('guest').map((o) => OptionItem.from(o));
  }

  noTengoLuz(): void {
    this.firebase.setGALogEvent({ type: 'Reclamaciones', value: 'no_tengo:luz' });
    void this.router.navigateByUrl('/guest/buscar-direccion');
  }
}
