/*
 * Lets NgModule-based code use the standalone e-mail notice by importing and re-exporting it.
 */
import { NgModule } from '@angular/core';
import { AlertModalUpdatePhoneComponent } from './alert-modal-update-phone.component';

@NgModule({ imports: [AlertModalUpdatePhoneComponent], exports: [AlertModalUpdatePhoneComponent] })
export class AlertModalUpdatePhoneModule {}
