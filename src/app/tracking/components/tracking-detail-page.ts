import { Directive, OnInit, signal } from '@angular/core';
import { TrackingPage } from './tracking-page';

/**
 * The two request detail pages: the request chosen on its list, read under the app's loader. Opened
 * without one (a reload, a typed address), the page goes back to the list; a failed read ends the
 * waiting and leaves only the page's error line.
 */
@Directive()
export abstract class TrackingDetailPage extends TrackingPage implements OnInit {
  readonly title = signal('');

  protected abstract readonly listRoute: string;

  /** Asks for the chosen request's detail; the loader is already on. */
  protected abstract read(numGestion: string): void;

  ngOnInit(): void {
    const numGestion = this.gestionesCienteService.numGestion;
    if (!numGestion) {
      void this.router.navigateByUrl(this.listRoute);
      return;
    }
    this.notificationService.isLoading(true);
    this.read(numGestion);
  }

  protected readFailed(): void {
    this.failed.set(true);
    this.done();
  }
}
