/*
 * Lets NgModule-based code use the standalone meter-busy dialog through one import.
 */
import { NgModule } from '@angular/core';
import { StgErrorAlertModalComponent } from './stg-error-alert-modal.component';

@NgModule({ imports: [StgErrorAlertModalComponent], exports: [StgErrorAlertModalComponent] })
export class StgErrorAlertModalModule {}
