/*
 * Offers the standalone no-data placeholder to NgModule-based pages through one import.
 */
import { NgModule } from '@angular/core';
import { NoDataComponent } from './no-data.component';

@NgModule({ imports: [NoDataComponent], exports: [NoDataComponent] })
export class NoDataModule {}
