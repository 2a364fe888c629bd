/*
 * Lets NgModule-based code use the standalone FinalStepComponent through a module import.
 */
import { NgModule } from '@angular/core';
import { FinalStepComponent } from './final-step.component';

@NgModule({ imports: [FinalStepComponent], exports: [FinalStepComponent] })
export class FinalStepModule {}
