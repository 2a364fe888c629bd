/*
 * Offers the standalone button to code that imports through NgModules.
 */
import { NgModule } from '@angular/core';
import { FooterBarLoginComponent } from './footer-bar-login.component';

@NgModule({ imports: [FooterBarLoginComponent], exports: [FooterBarLoginComponent] })
export class FooterBarLoginModule {}
