/*
 * Serves the SMS code page at the module's empty path, importing it as a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EditConfirmPage } from './edit-confirm.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EditConfirmPage }]), EditConfirmPage],
})
export class EditConfirmPageModule {}
