import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CallMeBackSharedModule } from '../call-me-back-shared.module';
import { EditContactInfoPage } from './edit-contact-info.page';

@NgModule({
  declarations: [EditContactInfoPage],
  imports: [CallMeBackSharedModule, RouterModule.forChild([{ path: '', component: EditContactInfoPage }])],
})
export class EditContactInfoPageModule {}
