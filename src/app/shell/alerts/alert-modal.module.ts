/*
 * Lets NgModule-based code use the standalone attention dialog through one import.
 */
import { NgModule } from '@angular/core';
import { AlertModalComponent } from './alert-modal.component';

@NgModule({ imports: [AlertModalComponent], exports: [AlertModalComponent] })
export class AlertModalModule {}
