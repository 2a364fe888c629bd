import { Component, computed, inject, signal } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenSize } from '../../../core/platform/screen-size.service';
import { PaginationModule } from '../../../shell/pagination/pagination.module';
import type { PagedList } from '../../../shell/pagination/search-list';
import { type CandidateRow, filterRows, PAGE_SIZE, pageOf, sortRows } from './candidate-rows';

export interface UserSimulateData {
  parent: { simulateByWebUser(user: string): void; simulateByCups(cups: string): void };
  users: CandidateRow[];
  type: 'usuarios' | 'contratos';
}

interface Column {
  field: string;
  header: string;
}

const COLUMNS: Record<UserSimulateData['type'], Column[]> = {
  usuarios: [
    { field: 'strNombre', header: 'USERSIMULATE.NOMBRE' },
    { field: 'strCodUsuarioWeb', header: 'USERSIMULATE.USUARIO' },
  ],
  contratos: [
    { field: 'direccion', header: 'USERSIMULATE.DIRECCION' },
    { field: 'cups', header: 'USERSIMULATE.CUPS' },
    { field: 'tipEstadoContrato', header: 'USERSIMULATE.ESTADO' },
  ],
};

/** The candidates of a search that found several: a click on a row simulates it. */
@Component({
  selector: 'app-user-simulate',
  templateUrl: './user-simulate-dialog.component.html',
  styleUrl: './user-simulate-dialog.component.scss',
  imports: [MatIconButton, MatIcon, PaginationModule, TranslatePipe],
})
export class UserSimulateDialogComponent implements PagedList {
  readonly data = inject<UserSimulateData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef<UserSimulateDialogComponent>);
  private readonly screen = inject(ScreenSize);

  /** Follows the window while the dialog is open: one list column on a narrow screen, the sortable columns on a wide one. */
  readonly phone = computed(() => this.screen.width() < 640);
  readonly columns = COLUMNS[this.data.type];
  readonly perPage = PAGE_SIZE;
  private readonly pageNo = signal(1);
  private readonly filter = signal('');
  private readonly sortedBy = signal<{ field: string; direction: 'asc' | 'desc'; clicks: number } | undefined>(undefined);

  readonly rows = computed(() => {
    const users = this.data.users ?? [];
    const sort = this.sortedBy();
    return filterRows(sort ? sortRows(users, sort.field, sort.direction) : users, this.filter());
  });
  readonly pageRows = computed(() => pageOf(this.rows(), this.pageNo()));

  get page(): number {
    return this.pageNo();
  }

  get shownCount(): number {
    return this.rows().length;
  }

  applyFilter(text: string): void {
    this.filter.set(text);
    this.pageNo.set(1);
  }

  /** First click ascending, second descending, a third leaves the order as it is. */
  sortData(field: string): void {
    const sorted = this.sortedBy();
    const clicks = sorted?.field === field ? sorted.clicks + 1 : 1;
    if (clicks <= 2) {
      this.sortedBy.set({ field, direction: clicks === 1 ? 'asc' : 'desc', clicks });
    }
  }

  goToPage(page: number): void {
    this.pageNo.set(page);
  }

  nextPage(): void {
    this.pageNo.update((page) => page + 1);
  }

  prevPage(): void {
    this.pageNo.update((page) => Math.max(1, page - 1));
  }

  choose(row: CandidateRow): void {
    if (this.data.type === 'usuarios') {
      this.simulateByWebUser(String(row['strCodUsuarioWeb'] ?? ''));
    } else {
      this.simulateByCups(String(row['cups'] ?? ''));
    }
  }

  simulateByWebUser(user: string): void {
    this.data.parent.simulateByWebUser(user);
    this.dialogRef.close();
  }

  simulateByCups(cups: string): void {
    this.data.parent.simulateByCups(cups);
    this.dialogRef.close();
  }

  closeDialog(): void {
    this.dialogRef.close();
  }
}
