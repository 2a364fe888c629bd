import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatTableModule } from '@angular/material/table';
import { TranslateModule } from '@ngx-translate/core';
import { SortHeaderModule } from '../../core/sort-header/sort-header.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { CalendarDialogModule } from '../../energy-data/calendar-dialog/calendar-dialog.module';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';
import { PaginationModule } from '../../shell/pagination/pagination.module';

export const certificatePageImports = [
  MatButtonModule,
  MatDialogModule,
  MatFormFieldModule,
  MatInputModule,
  SortHeaderModule,
  MatTableModule,
  TranslateModule,
  PipesModule,
  CalendarDialogModule,
  NavigationBackModule,
  PaginationModule,
];
