/*
 * Lets NgModule-based importers use the standalone guest bar component.
 */
import { NgModule } from '@angular/core';
import { TopBarGuestComponent } from './top-bar-guest.component';

@NgModule({
  imports: [TopBarGuestComponent],
  exports: [TopBarGuestComponent],
})
export class TopBarGuestModule {}
