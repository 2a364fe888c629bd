/*
 * Re-exports the standalone footer bar to modules that import this one.
 */
import { NgModule } from '@angular/core';
import { FooterBarComponent } from './footer-bar.component';

@NgModule({ imports: [FooterBarComponent], exports: [FooterBarComponent] })
export class FooterBarModule {}
