import { Component, DestroyRef, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { LIST_ROUTE, titleWithReference } from '../../tracking-rules';

/** The text of one web query, handed over by the tracking list through the session. */
@Component({
  selector: 'app-detalle-consultas',
  standalone: false,
  templateUrl: './detalle-consultas.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './detalle-consultas.page.scss',
})
export class DetalleConsultasPage implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly topBar = inject(TopBarService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly listRoute = LIST_ROUTE;
  texto = '';
  numInci = '';
  title = '';

  ngOnInit(): void {
    this.texto = sessionStorage.getItem('texto') ?? '';
    this.numInci = sessionStorage.getItem('numInci') ?? '';
    sessionStorage.removeItem('texto');
    sessionStorage.removeItem('numInci');
    this.translate
      .get('GESTIONESCLIENTES.CONSULTAWEB')
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((label: string) => {
        this.title = this.numInci ? titleWithReference(label, this.numInci) : titleWithReference(label, '').trim();
        this.topBar.setBackTitle(this.title);
        this.topBar.setBackRoute(LIST_ROUTE);
        this.cdr.markForCheck();
      });
  }
}
