import { MatSortModule } from '@angular/material/sort';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatTableModule } from '@angular/material/table';
import { TranslatePipe } from '@ngx-translate/core';
import { AppDatePipe } from '../../core/pipes/app-date.pipe';
import { SortHeaderDescriptionDirective } from '../../core/sort-header/sort-header-description.directive';
import { NavigationBackComponent } from '../../shell/page-header/navigation-back.component';
import { ListPagerComponent } from '../../shell/pagination/list-pager.component';

/** What the certificate pages' one template uses. */
export const certificatePageImports = [
  MatButtonModule,
  MatFormFieldModule,
  MatInputModule,
  MatSortModule,
  SortHeaderDescriptionDirective,
  MatTableModule,
  TranslatePipe,
  AppDatePipe,
  NavigationBackComponent,
  ListPagerComponent,
];
