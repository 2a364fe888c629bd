import { CommonModule, TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, NgModule, Output, inject } from '@angular/core';
import { MatTableModule } from '@angular/material/table';
import { TranslateModule } from '@ngx-translate/core';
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
export type TypeColumn = 'tipo' | 'texto';

/** The columns shown: on a phone one card a row under the date's header. */
export function trackingColumns(isMobile: boolean, typeColumn: TypeColumn): string[] {
  return isMobile ? ['fecha'] : [typeColumn, 'fecha', 'numInci', 'estado'];
}

const titleCase = new TitleCasePipe();

/**
 * The table of a tracking list, five rows a page, newest first: type, date, number and state with a
 * link to the detail; on a phone a card a row. Each list marks its states in its own colours.
 */
@Component({
  selector: 'app-tracking-table',
  standalone: false,
  templateUrl: './tracking-table.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './tracking-table.component.scss',
  host: {
    '[class.tracking-table--requests]': "palette === 'requests'",
    '[class.tracking-table--direct-toll]': "palette === 'direct-toll'",
  },
})
export class TrackingTableComponent<Row extends TrackingRow> {
  @Input({ required: true }) list!: SearchList<Row>;
  @Input({ required: true }) typeColumn!: TypeColumn;
  @Input({ required: true }) palette!: 'requests' | 'direct-toll';
  /** A caption for screen readers. */
  @Input() caption = '';
  /** What the sortable headers tell they do. */
  @Input() sortText = 'COMMON.SORT';
  /** The states, and the state's header, in title case. */
  @Input() titleCaseStates = false;
  @Input() loading = false;
  /** A row's detail asked for. */
  @Output() readonly open = new EventEmitter<Row>();

  readonly isMobile = inject(UtilsService).isMobile;
  readonly shownDate = shownDate;

  get columns(): string[] {
    return trackingColumns(this.isMobile, this.typeColumn);
  }

  shownState(text: string): string {
    return this.titleCaseStates ? titleCase.transform(text) : text;
  }
}

@NgModule({
  declarations: [TrackingTableComponent],
  imports: [CommonModule, TranslateModule, MatTableModule, SortHeaderModule, PaginationModule, TrackingCardModule],
  exports: [TrackingTableComponent],
})
export class TrackingTableModule {}
