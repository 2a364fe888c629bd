/*
 * Offers the standalone privacy checkbox to NgModule-based pages through one import.
 */
import { NgModule } from '@angular/core';
import { TermsComponent } from './terms.component';

@NgModule({ imports: [TermsComponent], exports: [TermsComponent] })
export class TermsModule {}
