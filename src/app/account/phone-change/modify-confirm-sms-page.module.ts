import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModifyConfirmSMSPage } from './modify-confirm-sms.page';
import { PAGE_IMPORTS } from './phone-change-imports';

@NgModule({
  declarations: [ModifyConfirmSMSPage],
  imports: [...PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: ModifyConfirmSMSPage }])],
})
export class ModifyConfirmSMSPageModule {}
