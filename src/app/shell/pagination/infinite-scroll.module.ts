/*
 * Lets code built on NgModules use the standalone scroll sentinel.
 */
import { NgModule } from '@angular/core';
import { InfiniteScrollComponent } from './infinite-scroll.component';

@NgModule({ imports: [InfiniteScrollComponent], exports: [InfiniteScrollComponent] })
export class InfiniteScrollModule {}
