/*
 * Serves the contact editing page at the module's empty path; being standalone, it is imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EditContactInfoPage } from './edit-contact-info.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EditContactInfoPage }]), EditContactInfoPage],
})
export class EditContactInfoPageModule {}
