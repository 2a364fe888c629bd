/*
 * Supplies the tracking-specific parts of a list page: where the items come from, how they become
 * rows and what opening a row does. TrackingListPage declares the reading hooks, and SearchList
 * holds the rows with their search, sorting and paging. Opening a row leaves its type and, for
 * queries, its text in the session and the service before navigating, because the detail pages
 * read them from there.
 */
import { Component, inject, signal } from '@angular/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatSelectModule } from '@angular/material/select';
import { Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import { NavigationBackComponent } from '../../../shell/page-header/navigation-back.component';
import { TrackingSearchComponent } from '../../components/tracking-search/tracking-search.component';
import { TrackingTableComponent } from '../../components/tracking-table/tracking-table.component';
import { failureText } from '../../../core/http/loggable-address';
import { SearchList, textSearch } from '../../../shell/pagination/search-list';
import { TRACKING_PAGE_SIZE, TrackingListPage } from '../../components/tracking-list-page';
import { GestionesCienteService } from '../../gestiones-ciente.service';
import { type GestionItem, TIPO_CONSULTA } from '../../models/gestion';
import { type GestionRow, type Texts, type TypeOption, listOutcome, rowTarget, searchText, sortValue } from '../../tracking-rules';

/** Value of the type selector that shows every type. */
export const ALL_TYPES = 'TTT';

/** Every tracked item of the user, five a page, searchable and sortable; a row opens its detail. */
@Component({
  selector: 'app-lista-gestiones',
  imports: [
    RouterLink,
    TranslatePipe,
    MatFormFieldModule,
    MatSelectModule,
    MatMenuModule,
    MatIconModule,
    NavigationBackComponent,
    TrackingSearchComponent,
    TrackingTableComponent,
  ],
  templateUrl: './lista-gestiones-usuarios.page.html',
  styleUrl: './lista-gestiones-usuarios.page.scss',
})
export class ListaGestionesUsuariosPage extends TrackingListPage<GestionRow, GestionItem[]> {
  private readonly gestionesCienteService = inject(GestionesCienteService);
  private readonly router = inject(Router);

  readonly list = new SearchList<GestionRow>(TRACKING_PAGE_SIZE, textSearch(searchText), sortValue);
  readonly allTypes = ALL_TYPES;

  readonly selected = signal(ALL_TYPES);
  searchValue = '';
  readonly esPeajeDirecto = signal(false);
  readonly typeOptions = signal<TypeOption[]>([]);

  protected fetch(): Observable<GestionItem[]> {
    return this.gestionesCienteService.getReclamaciones();
  }

  /**
   * A single listOutcome call yields the rows, the selector's options and the direct-toll flag.
   * The last two go into signals here, and only the rows are returned.
   */
  protected take(items: GestionItem[], t: Texts): GestionRow[] {
    const out = listOutcome(items, t);
    this.typeOptions.set(out.types);
    this.esPeajeDirecto.set(out.esPeajeDirecto);
    return out.rows;
  }

  protected override readFailed(error: unknown): void {
    console.error('getGestiones', failureText(error));
  }

  /**
   * Typed text and the type selector go through the same list.search, so neither has a filter of
   * its own.
   */
  applyFilter(value: string): void {
    this.searchValue = value;
    this.list.search(value);
  }

  onTypeChange(value: string): void {
    this.selected.set(value);
    // 'TTT' is a selector value and not text found in rows, so it is turned into an empty search;
    // other values are searched as they are.
    this.list.search(value === ALL_TYPES ? '' : value);
  }

  /**
   * Hands the row over and navigates. A row without a target stops after its type is stored, so
   * nothing else changes and the list stays on screen.
   */
  open(row: GestionRow): void {
    sessionStorage.setItem('tipoRecla', row.destiporecla);
    const target = rowTarget(row);
    if (!target) {
      return;
    }
    // Has to precede the navigation: the detail page takes the type for its requests from this
    // service.
    this.gestionesCienteService.setTipoGestion(row.destiporecla, row.tipo, row.numInci);
    if (row.destiporecla === TIPO_CONSULTA) {
      // The query page reads its text and reference from the session.
      sessionStorage.setItem('texto', row.texto ?? '');
      // DetalleConsultasPage removes both keys when it reads them, so they are written on each
      // opening.
      sessionStorage.setItem('numInci', row.numInci);
    }
    void this.router.navigateByUrl(target);
  }

  newQuery(): void {
    void this.router.navigateByUrl('/home/consultas');
  }
}
