import { AfterViewInit, Component, DestroyRef, OnInit, ViewChild, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatSort } from '@angular/material/sort';
import { MatTableDataSource } from '@angular/material/table';
import { TranslateService } from '@ngx-translate/core';
import { PaginationComponent } from '../../../shell/pagination/pagination.component';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { ConnectionHistoryItem, connectionMatches, resultLook, rowsPerPage } from './connection-history-item';
import { ConnectionsHistoryService } from './connections-history.service';
import { followTopBarTitle } from '../personal-area-title';

const ALL_COLUMNS = ['date', 'address', 'resoults', 'dispositive', 'so', 'browser'];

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

  @ViewChild(MatSort) sort?: MatSort;
  @ViewChild(PaginationComponent) paginator?: PaginationComponent;

  readonly isMobile = window.innerWidth < 640;
  readonly displayedColumns = this.isMobile ? ['date'] : ALL_COLUMNS;
  readonly dataSource = new MatTableDataSource<ConnectionHistoryItem>([]);
  readonly dataPerPage = rowsPerPage(window.innerWidth);
  readonly loading = false;
  page = 1;
  dataSize = 0;
  readonly look = resultLook;

  ngOnInit(): void {
    followTopBarTitle('USERDATA.TITLE', this.topBar, this.translate, this.destroyRef, this.cdr);
    this.dataSource.filterPredicate = connectionMatches;
    this.dataSource.sortingDataAccessor = (item, column) => {
      const value = column === 'resoults' ? item.results : String(item[column as keyof ConnectionHistoryItem] ?? '');
      return value !== '' && !Number.isNaN(Number(value)) ? Number(value) : value;
    };
  }

  ngAfterViewInit(): void {
    this.dataSource.sort = this.sort ?? null;
    this.dataSource.paginator = this.paginator ?? null;
    this.connectionsHistoryService
      .getConnectionsHistory()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (rows) => {
          this.dataSource.data = rows;
          this.dataSize = rows.length;
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }

  applyFilter(value: string): void {
    this.dataSource.filter = value.trim().toLowerCase();
  }

  toggle(item: ConnectionHistoryItem): void {
    item.visible = !item.visible;
  }

  goPrev(): void {
    if (this.page > 1 && this.dataSize > this.dataPerPage) {
      this.page--;
    }
  }

  goNext(): void {
    if (this.page < this.dataSize / this.dataPerPage && this.dataSize > this.dataPerPage) {
      this.page++;
    }
  }

  goPage(n: number): void {
    this.page = n;
  }
}
