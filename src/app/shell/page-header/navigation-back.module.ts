/*
 * Lets code built on NgModules use the standalone header component.
 */
import { NgModule } from '@angular/core';
import { NavigationBackComponent } from './navigation-back.component';

@NgModule({ imports: [NavigationBackComponent], exports: [NavigationBackComponent] })
export class NavigationBackModule {}
