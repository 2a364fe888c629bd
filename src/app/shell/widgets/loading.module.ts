/*
 * Offers the standalone loading overlay to NgModule-based pages through one import.
 */
import { NgModule } from '@angular/core';
import { LoadingComponent } from './loading.component';

@NgModule({ imports: [LoadingComponent], exports: [LoadingComponent] })
export class LoadingModule {}
