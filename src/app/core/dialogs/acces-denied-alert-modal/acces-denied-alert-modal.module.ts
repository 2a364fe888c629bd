import { NgModule } from '@angular/core';
import { AccesDeniedAlertModalComponent } from './acces-denied-alert-modal.component';

/** For the page modules that take the dialog through a module. */
@NgModule({
  imports: [AccesDeniedAlertModalComponent],
  exports: [AccesDeniedAlertModalComponent],
})
export class AccesDeniedAlertModalModule {}
