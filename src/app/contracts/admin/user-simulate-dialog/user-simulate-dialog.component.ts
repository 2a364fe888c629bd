import { Component, inject, NgModule, ChangeDetectionStrategy } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { TranslateModule } from '@ngx-translate/core';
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
  standalone: false,
  templateUrl: './user-simulate-dialog.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './user-simulate-dialog.component.scss',
})
export class UserSimulateDialogComponent implements PagedList {
  readonly data = inject<UserSimulateData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef<UserSimulateDialogComponent>);

  readonly phone = window.innerWidth < 640;
  readonly columns = COLUMNS[this.data.type];
  readonly perPage = PAGE_SIZE;
  page = 1;
  filter = '';
  sortedBy?: { field: string; direction: 'asc' | 'desc'; clicks: number };

  get rows(): CandidateRow[] {
    const sorted = this.sortedBy ? sortRows(this.data.users ?? [], this.sortedBy.field, this.sortedBy.direction) : (this.data.users ?? []);
    return filterRows(sorted, this.filter);
  }

  get shownCount(): number {
    return this.rows.length;
  }

  get pageRows(): CandidateRow[] {
    return pageOf(this.rows, this.page);
  }

  applyFilter(text: string): void {
    this.filter = text;
    this.page = 1;
  }

  /** First click ascending, second descending, a third leaves the order as it is. */
  sortData(field: string): void {
    const clicks = this.sortedBy?.field === field ? this.sortedBy.clicks + 1 : 1;
    if (clicks <= 2) {
      this.sortedBy = { field, direction: clicks === 1 ? 'asc' : 'desc', clicks };
    }
  }

  goToPage(page: number): void {
    this.page = page;
  }

  nextPage(): void {
    this.page += 1;
  }

  prevPage(): void {
    this.page = Math.max(1, this.page - 1);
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

@NgModule({
  declarations: [UserSimulateDialogComponent],
  imports: [MatDialogModule, MatButtonModule, MatIconModule, TranslateModule, PaginationModule],
  exports: [UserSimulateDialogComponent],
})
export class UserSimulateDialogModule {}
