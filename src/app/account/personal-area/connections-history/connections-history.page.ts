import { AfterViewInit, Component, OnInit, inject } from '@angular/core';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { LoaderRequest } from '../../../core/notifications/loader-request';
import { SearchList } from '../../../shell/pagination/search-list';
import { topBarTitle } from '../../../shell/private/top-bar-title';
import { ConnectionHistoryItem, connectionMatches, resultLook, rowsPerPage } from './connection-history-item';
import { ConnectionsHistoryService } from './connections-history.service';
import { PaginationModule } from '../../../shell/pagination/pagination.module';
import { SORTED_COLUMNS } from '../../../core/sort-header/sorted-columns';
import { FoldToggleComponent } from '../../../shell/widgets/fold-toggle.component';

const ALL_COLUMNS = ['date', 'address', 'resoults', 'dispositive', 'so', 'browser'];

/** Figures sort as numbers, the rest as text. */
function sortValue(item: ConnectionHistoryItem, column: string): string | number {
  const value = column === 'resoults' ? item.results : String(item[column as keyof ConnectionHistoryItem] ?? '');
  return value !== '' && !Number.isNaN(Number(value)) ? Number(value) : value;
}

@Component({
  selector: 'app-connections-history',
  templateUrl: './connections-history.page.html',
  styleUrl: './connections-history.page.scss',
  imports: [MatFormField, MatLabel, MatInput, PaginationModule, ...SORTED_COLUMNS, FoldToggleComponent, TranslatePipe],
})
export class ConnectionsHistoryPage implements OnInit, AfterViewInit {
  private readonly connectionsHistoryService = inject(ConnectionsHistoryService);
  private readonly showTitle = topBarTitle();
  /** The page's requests: each ends with the page. */
  private readonly requests = new LoaderRequest();

  readonly isMobile = window.innerWidth < 640;
  readonly displayedColumns = this.isMobile ? ['date'] : ALL_COLUMNS;
  readonly list = new SearchList<ConnectionHistoryItem>(rowsPerPage(window.innerWidth), connectionMatches, sortValue);
  readonly look = resultLook;

  ngOnInit(): void {
    this.showTitle('USERDATA.TITLE');
  }

  ngAfterViewInit(): void {
    this.requests.watch(this.connectionsHistoryService.getConnectionsHistory(), (rows) => {
      this.list.rows = rows;
    });
  }

  toggle(item: ConnectionHistoryItem): void {
    item.visible = !item.visible;
  }
}
