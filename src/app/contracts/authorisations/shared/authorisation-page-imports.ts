import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslateModule } from '@ngx-translate/core';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { PaginationModule } from '../../../shell/pagination/pagination.module';
import { AuthorisationContractTableComponent } from './authorisation-contract-table.component';

/** What the authorisation pages' modules import: texts, and Material's buttons, tick boxes, dialogs and fields. */
export const AUTHORISATION_PAGE_IMPORTS = [
  CommonModule,
  TranslateModule,
  MatButtonModule,
  MatCheckboxModule,
  MatDialogModule,
  MatFormFieldModule,
  MatInputModule,
];

/** ...and, for the pages with a contract table, the page header, the pages and the table. */
export const CONTRACT_TABLE_IMPORTS = [NavigationBackModule, PaginationModule, AuthorisationContractTableComponent];
