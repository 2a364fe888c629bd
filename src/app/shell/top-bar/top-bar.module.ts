/*
 * Lets NgModule-based code use the standalone top bar by importing and re-exporting it.
 */
import { NgModule } from '@angular/core';
import { TopBarComponent } from './top-bar.component';

@NgModule({ imports: [TopBarComponent], exports: [TopBarComponent] })
export class TopBarModule {}
