import { AfterViewInit, Component, DestroyRef, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { SearchList } from '../../../shell/pagination/search-list';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { ConnectionHistoryItem, connectionMatches, resultLook, rowsPerPage } from './connection-history-item';
import { ConnectionsHistoryService } from './connections-history.service';
import { followTopBarTitle } from '../personal-area-title';

const ALL_COLUMNS = ['date', 'address', 'resoults', 'dispositive', 'so', 'browser'];

/** Figures sort as numbers, the rest as text. */
function sortValue(item: ConnectionHistoryItem, column: string): string | number {
  const value = column === 'resoults' ? item.results : String(item[column as keyof ConnectionHistoryItem] ?? '');
  return value !== '' && !Number.isNaN(Number(value)) ? Number(value) : value;
}

@Component({
  selector: 'app-connections-history',
  standalone: false,
  templateUrl: './connections-history.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './connections-history.page.scss',
})
export class ConnectionsHistoryPage implements OnInit, AfterViewInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly connectionsHistoryService = inject(ConnectionsHistoryService);
  private readonly topBar = inject(TopBarService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly isMobile = window.innerWidth < 640;
  readonly displayedColumns = this.isMobile ? ['date'] : ALL_COLUMNS;
  readonly list = new SearchList<ConnectionHistoryItem>(rowsPerPage(window.innerWidth), connectionMatches, sortValue);
  readonly look = resultLook;

  ngOnInit(): void {
    followTopBarTitle('USERDATA.TITLE', this.topBar, this.translate, this.destroyRef, this.cdr);
  }

  ngAfterViewInit(): void {
    this.connectionsHistoryService
      .getConnectionsHistory()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (rows) => {
          this.list.rows = rows;
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }

  toggle(item: ConnectionHistoryItem): void {
    item.visible = !item.visible;
  }
}
