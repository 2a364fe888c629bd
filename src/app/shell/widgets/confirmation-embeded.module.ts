/*
 * Offers the standalone confirmation panel to NgModule-based pages that import this module.
 */
import { NgModule } from '@angular/core';
import { ConfirmationEmbededComponent } from './confirmation-embeded.component';

@NgModule({ imports: [ConfirmationEmbededComponent], exports: [ConfirmationEmbededComponent] })
export class ConfirmationEmbededModule {}
