/*
 * Bundles the standalone version dialog so that NgModule-based code can import it.
 */
import { NgModule } from '@angular/core';
import { ControlVersionesDialogComponent } from './control-versiones-dialog.component';

@NgModule({
  imports: [ControlVersionesDialogComponent],
  exports: [ControlVersionesDialogComponent],
})
export class ControlVersionesModule {}
