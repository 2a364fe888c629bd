/*
 * Offers the standalone dialog component to code that imports NgModules.
 */
import { NgModule } from '@angular/core';
import { DialogComponent } from './dialog.component';

@NgModule({ imports: [DialogComponent], exports: [DialogComponent] })
export class DialogModule {}
