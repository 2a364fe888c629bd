import { Directive, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { UtilsService } from '../../core/utils/utils.service';
import { GestionesCienteService } from '../gestiones-ciente.service';
import { TrackingRead } from './tracking-read';

/**
 * The two request detail pages: the request chosen on its list, read under the app's loader. Opened
 * without one (a reload, a typed address), the page goes back to the list; a failed read ends the
 * waiting and leaves only the page's error line.
 */
@Directive()
export abstract class TrackingDetailPage implements OnInit {
  private readonly chosen = inject(GestionesCienteService);
  private readonly router = inject(Router);

  readonly isMobile = inject(UtilsService).isMobile;
  readonly reading = new TrackingRead();
  readonly title = signal('');

  protected abstract readonly listRoute: string;

  /** Asks for the chosen request's detail; the loader is already on. */
  protected abstract read(numGestion: string): void;

  ngOnInit(): void {
    const numGestion = this.chosen.numGestion;
    if (!numGestion) {
      void this.router.navigateByUrl(this.listRoute);
      return;
    }
    this.reading.begin();
    this.read(numGestion);
  }
}
