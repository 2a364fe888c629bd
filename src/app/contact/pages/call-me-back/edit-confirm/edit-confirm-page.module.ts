import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CallMeBackSharedModule } from '../call-me-back-shared.module';
import { EditConfirmPage } from './edit-confirm.page';

@NgModule({
  declarations: [EditConfirmPage],
  imports: [CallMeBackSharedModule, RouterModule.forChild([{ path: '', component: EditConfirmPage }])],
})
export class EditConfirmPageModule {}
