import { NgModule } from '@angular/core';
import { GenericConfirmationComponent } from './generic-confirmation.component';

/** For the page modules that take the dialog through a module. */
@NgModule({
  imports: [GenericConfirmationComponent],
  exports: [GenericConfirmationComponent],
})
export class GenericConfirmationModule {}
