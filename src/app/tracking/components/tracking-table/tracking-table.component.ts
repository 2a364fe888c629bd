import { MatSortModule } from '@angular/material/sort';
import { NgClass } from '@angular/common';
import { Component, computed, inject, input, output } from '@angular/core';
import { MatTableModule } from '@angular/material/table';
import { TranslatePipe } from '@ngx-translate/core';
import { titleCaseWords } from '../../../core/pipes/title-case-words.pipe';
import { UtilsService } from '../../../core/utils/utils.service';
import { PaginationModule } from '../../../shell/pagination/pagination.module';
import type { SearchList } from '../../../shell/pagination/search-list';
import { shownDate } from '../../tracking-rules';
import { TrackingCardComponent } from '../tracking-card/tracking-card.component';

/** What the table shows of a tracked request. */
export interface TrackingRow {
  fecha: Date | null;
  numInci: string;
  estado: string;
  tipo: string;
  texto?: string;
  clase?: string;
}

/** The column that names the request's type, and sorts by it. */
type TypeColumn = 'tipo' | 'texto';

/** The two tracking lists: the user's requests of every kind, and the direct-toll requests. */
export type TrackingListKind = 'requests' | 'direct-toll';

interface KindTexts {
  typeColumn: TypeColumn;
  /** A caption for screen readers. */
  caption: string;
  /** What the sortable headers tell they do. */
  sortText: string;
  /** The states, and the state's header, in title case. */
  titleCaseStates: boolean;
  errorText: string;
  emptyText: string;
  /** The legend's states, by their mark's class. */
  legend: readonly (readonly [string, string])[];
}

const REQUEST_STATES = [
  ['presentada', 'GESTIONESCLIENTES.PRESENT'],
  ['curso', 'GESTIONESCLIENTES.ENCUR'],
  ['finalizada', 'GESTIONESCLIENTES.FINAL'],
] as const;

const KINDS: Record<TrackingListKind, KindTexts> = {
  requests: {
    typeColumn: 'tipo',
    caption: '',
    sortText: 'COMMON.SORT',
    titleCaseStates: true,
    errorText: 'GESTIONESCLIENTES.LISTERROR',
    emptyText: 'GESTIONESCLIENTES.EMPTY',
    legend: REQUEST_STATES,
  },
  'direct-toll': {
    typeColumn: 'texto',
    caption: 'Segumiento de solcitudes de peaje directo',
    sortText: 'SEGUISOLICPD.SORT',
    titleCaseStates: false,
    errorText: 'SEGUISOLICPD.LISTERROR',
    emptyText: 'SEGUISOLICPD.EMPTY',
    legend: [...REQUEST_STATES, ['rechazada', '01DISD.TIP_SOLCOM_06']],
  },
};

/** The columns shown: on a phone one card a row under the date's header. */
function trackingColumns(isMobile: boolean, typeColumn: TypeColumn): string[] {
  return isMobile ? ['fecha'] : [typeColumn, 'fecha', 'numInci', 'estado'];
}

/**
 * The table of a tracking list, five rows a page, newest first: type, date, number and state with a
 * link to the detail, on a phone a card a row; above it the list's error, empty or no-match line,
 * under it the legend of the states. Each list marks its states in its own colours.
 */
@Component({
  selector: 'app-tracking-table',
  imports: [NgClass, TranslatePipe, MatTableModule, MatSortModule, PaginationModule, TrackingCardComponent],
  templateUrl: './tracking-table.component.html',
  styleUrl: './tracking-table.component.scss',
  host: {
    '[class.tracking-table--requests]': "kind() === 'requests'",
    '[class.tracking-table--direct-toll]': "kind() === 'direct-toll'",
  },
})
export class TrackingTableComponent<Row extends TrackingRow> {
  readonly list = input.required<SearchList<Row>>();
  readonly kind = input.required<TrackingListKind>();
  readonly loading = input(false);
  /** The list could not be read. */
  readonly failed = input(false);
  /** A row's detail asked for. */
  readonly open = output<Row>();

  readonly isMobile = inject(UtilsService).isMobile;
  readonly shownDate = shownDate;

  readonly texts = computed<KindTexts>(() => KINDS[this.kind()]);
  readonly columns = computed(() => trackingColumns(this.isMobile, this.texts().typeColumn));

  shownState(text: string): string {
    return this.texts().titleCaseStates ? titleCaseWords(text) : text;
  }
}
