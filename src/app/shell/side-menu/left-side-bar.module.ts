/*
 * Lets NgModule-based code use the standalone side menu through one import.
 */
import { NgModule } from '@angular/core';
import { LeftSideBarComponent } from './left-side-bar.component';

@NgModule({ imports: [LeftSideBarComponent], exports: [LeftSideBarComponent] })
export class LeftSideBarModule {}
