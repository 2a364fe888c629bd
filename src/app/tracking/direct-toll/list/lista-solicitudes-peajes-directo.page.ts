/*
 * Fits the shared tracking list base to direct-toll requests. The fetch hook supplies the server's
 * items, take turns them into display rows with the texts it is given, and a SearchList pages,
 * searches and sorts those rows. Opening a row hands its text and number to the detail page
 * through the shared service, because the address carries neither.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { Observable } from 'rxjs';
import { NavigationBackComponent } from '../../../shell/page-header/navigation-back.component';
import { TrackingSearchComponent } from '../../components/tracking-search/tracking-search.component';
import { TrackingTableComponent } from '../../components/tracking-table/tracking-table.component';
import { SearchList, textSearch } from '../../../shell/pagination/search-list';
import { TRACKING_PAGE_SIZE, TrackingListPage } from '../../components/tracking-list-page';
import { GestionesCienteService } from '../../gestiones-ciente.service';
import type { SolicitudPDItem } from '../../models/gestion';
import type { Texts } from '../../tracking-rules';
import { type DirectTollRow, directTollRows, directTollSearchText, directTollSortValue } from '../direct-toll-rules';
import { SECTION_ROUTE } from '../sender/solicitudes-peaje-directo.page';

export const DETAIL_ROUTE = '/home/gestion/detalleSolicitudPD';

/** The direct-toll requests sent, five a page, searchable and sortable; every row opens its detail. */
@Component({
  selector: 'app-lista-gestiones',
  imports: [NavigationBackComponent, TrackingSearchComponent, TrackingTableComponent],
  templateUrl: './lista-solicitudes-peajes-directo.page.html',
  styleUrl: './lista-solicitudes-peajes-directo.page.scss',
})
export class ListaSolicitudesPeajesDirectoPage extends TrackingListPage<DirectTollRow, SolicitudPDItem[]> {
  private readonly gestionesCienteService = inject(GestionesCienteService);
  private readonly router = inject(Router);

  /**
   * Searching and sorting both run on the built rows, not on the server's items, through the two
   * direct-toll rule functions.
   */
  readonly list = new SearchList<DirectTollRow>(TRACKING_PAGE_SIZE, textSearch(directTollSearchText), directTollSortValue);
  readonly sectionRoute = [SECTION_ROUTE];

  protected fetch(): Observable<SolicitudPDItem[]> {
    return this.gestionesCienteService.getSolicitudesPD();
  }

  protected take(items: SolicitudPDItem[], t: Texts): DirectTollRow[] {
    return directTollRows(items, t);
  }

  open(row: DirectTollRow): void {
    // Must come before the navigation, since the detail address names no request. An empty texto
    // makes the service clear its whole selection instead of keeping numInci.
    this.gestionesCienteService.setDetalleSolicitudPD(row.texto, row.numInci);
    void this.router.navigateByUrl(DETAIL_ROUTE);
  }
}
