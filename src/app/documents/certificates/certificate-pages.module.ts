/*
 * Gives each certificate page an NgModule of its own with a single empty-path route, so a parent
 * route can load one page separately and choose its address. The modules spread the same list of
 * template dependencies and differ only in the page they name.
 */
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatTableModule } from '@angular/material/table';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { SortHeaderModule } from '../../core/sort-header/sort-header.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { CalendarDialogModule } from '../../energy-data/calendar-dialog/calendar-dialog.module';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';
import { PaginationModule } from '../../shell/pagination/pagination.module';
import { BillingCertificatePage, ConsumptionCertificatePage, ReadCertificatePage } from './certificate-pages';

/**
 * Spread into each module because NgModule imports are not inherited: a declared component can use
 * only what its own module brings in. A dependency added here reaches each of the modules below.
 */
const shared = [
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

@NgModule({ declarations: [ConsumptionCertificatePage], imports: [...shared, RouterModule.forChild([{ path: '', component: ConsumptionCertificatePage }])] })
export class ConsumptionCertificatePageModule {}

@NgModule({ declarations: [ReadCertificatePage], imports: [...shared, RouterModule.forChild([{ path: '', component: ReadCertificatePage }])] })
export class ReadCertificatePageModule {}

@NgModule({ declarations: [BillingCertificatePage], imports: [...shared, RouterModule.forChild([{ path: '', component: BillingCertificatePage }])] })
export class BillingCertificatePageModule {}
