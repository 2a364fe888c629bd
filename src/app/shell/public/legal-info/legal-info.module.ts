/*
 * Re-exports the standalone legal notice to modules that import this one.
 */
import { NgModule } from '@angular/core';
import { LegalInfoComponent } from './legal-info.component';

@NgModule({ imports: [LegalInfoComponent], exports: [LegalInfoComponent] })
export class LegalInfoModule {}
