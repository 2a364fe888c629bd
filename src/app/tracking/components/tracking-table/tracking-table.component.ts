import { CommonModule } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, NgModule, Output, inject } from '@angular/core';
import { MatTableModule } from '@angular/material/table';
import { TranslateModule } from '@ngx-translate/core';
import { titleCaseWords } from '../../../core/pipes/title-case-words.pipe';
import { SortHeaderModule } from '../../../core/sort-header/sort-header.module';
import { UtilsService } from '../../../core/utils/utils.service';
import { PaginationModule } from '../../../shell/pagination/pagination.module';
import type { SearchList } from '../../../shell/pagination/search-list';
import { shownDate } from '../../tracking-rules';
import { TrackingCardModule } from '../tracking-card/tracking-card.component';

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
  standalone: false,
  templateUrl: './tracking-table.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './tracking-table.component.scss',
  host: {
    '[class.tracking-table--requests]': "kind === 'requests'",
    '[class.tracking-table--direct-toll]': "kind === 'direct-toll'",
  },
})
export class TrackingTableComponent<Row extends TrackingRow> {
  @Input({ required: true }) list!: SearchList<Row>;
  @Input({ required: true }) kind!: TrackingListKind;
  @Input() loading = false;
  /** The list could not be read. */
  @Input() failed = false;
  /** A row's detail asked for. */
  @Output() readonly open = new EventEmitter<Row>();

  readonly isMobile = inject(UtilsService).isMobile;
  readonly shownDate = shownDate;

  get texts(): KindTexts {
    return KINDS[this.kind];
  }

  get columns(): string[] {
    return trackingColumns(this.isMobile, this.texts.typeColumn);
  }

  shownState(text: string): string {
    return this.texts.titleCaseStates ? titleCaseWords(text) : text;
  }
}

@NgModule({
  declarations: [TrackingTableComponent],
  imports: [CommonModule, TranslateModule, MatTableModule, SortHeaderModule, PaginationModule, TrackingCardModule],
  exports: [TrackingTableComponent],
})
export class TrackingTableModule {}
