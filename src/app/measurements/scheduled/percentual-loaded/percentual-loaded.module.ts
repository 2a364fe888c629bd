/*
 * Lets NgModule-based code use the standalone ring by importing one module.
 */
import { NgModule } from '@angular/core';
import { PercentualLoadedComponent } from './percentual-loaded.component';

@NgModule({ imports: [PercentualLoadedComponent], exports: [PercentualLoadedComponent] })
export class PercentualLoadedModule {}
