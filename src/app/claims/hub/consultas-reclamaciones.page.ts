import { Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { FirebaseService } from '../../core/analytics/firebase.service';
import { ParametrosService } from '../../core/config/parametros.service';
import { SessionStore } from '../../core/storage/key-value-store';
import { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';
import { OptionItem } from '../models/option-item';
import { FROM_KEY, FROM_PUBLIC, hubOptions, publicMode } from './hub-options';

/** The guest claims hub: no-power matters, then the query, petition, certificate and claim cards. */
@Component({
  selector: 'app-consultas-reclamaciones',
  standalone: false,
  templateUrl: './consultas-reclamaciones.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './consultas-reclamaciones.page.scss',
})
export class ConsultasReclamacionesPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly topBar = inject(TopBarGuestService);
  private readonly parametros = inject(ParametrosService);
  private readonly session = inject(SessionStore);
  private readonly firebase = inject(FirebaseService);

  jsonOptions: OptionItem[] = [];
  /** The company's public claims page, in public mode only. */
  publicUrl?: string;

  ngOnInit(): void {
    this.topBar.setHiddenBackButton(false);
    const publicUrl = publicMode(this.route.snapshot.paramMap.get('from'), this.session.get(FROM_KEY))
      ? this.parametros.getParameter('urlReclamacionesPublica')
      : undefined;
    if (publicUrl) {
      this.topBar.setBackRoute(publicUrl);
      this.publicUrl = publicUrl;
      this.session.set(FROM_KEY, FROM_PUBLIC);
    } else {
      this.topBar.setBackRoute('/guest/login');
    }
    this.loadOptions();
  }

  loadOptions(): void {
    this.jsonOptions = hubOptions('guest').map((o) => OptionItem.from(o));
  }

  noTengoLuz(): void {
    this.firebase.setGALogEvent({ type: 'Reclamaciones', value: 'no_tengo:luz' });
    void this.router.navigateByUrl('/guest/buscar-direccion');
  }
}
