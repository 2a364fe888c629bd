/*
 * Lets NgModule-based code use the standalone LastStepComponent through a module import.
 */
import { NgModule } from '@angular/core';
import { LastStepComponent } from './last-step.component';

@NgModule({ imports: [LastStepComponent], exports: [LastStepComponent] })
export class LastStepModule {}
