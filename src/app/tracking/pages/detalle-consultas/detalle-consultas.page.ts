/*
 * Shows the text of one query under a title carrying its reference number. Both values come from
 * session storage, where they must be stored before navigation, and ngOnInit takes them out as it
 * reads them. The title waits for the translated label, then goes to the page's own signal and to
 * the top bar.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { NavigationBackComponent } from '../../../shell/page-header/navigation-back.component';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { LIST_ROUTE, titleWithReference } from '../../tracking-rules';

/** The text of one web query, handed over by the tracking list through the session. */
@Component({
  selector: 'app-detalle-consultas',
  imports: [RouterLink, TranslatePipe, NavigationBackComponent],
  templateUrl: './detalle-consultas.page.html',
  styleUrl: './detalle-consultas.page.scss',
})
export class DetalleConsultasPage implements OnInit {
  private readonly topBar = inject(TopBarService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly listRoute = LIST_ROUTE;
  texto = '';
  numInci = '';
  readonly title = signal('');

  ngOnInit(): void {
    this.texto = sessionStorage.getItem('texto') ?? '';
    this.numInci = sessionStorage.getItem('numInci') ?? '';
    // Reading consumes the hand-over: a reload or a later visit without new values shows an empty
    // text, not the previous query.
    sessionStorage.removeItem('texto');
    sessionStorage.removeItem('numInci');
    this.translate
      .get('GESTIONESCLIENTES.CONSULTAWEB')
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((label: string) => {
        // Without a reference, the trim drops any outer space left by joining the label to an
        // empty string.
        this.title.set(this.numInci ? titleWithReference(label, this.numInci) : titleWithReference(label, '').trim());
        this.topBar.setBackTitle(this.title());
        this.topBar.setBackRoute(LIST_ROUTE);
      });
  }
}
