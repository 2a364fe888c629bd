import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_IMPORTS } from './phone-change-imports';
import { ModifyConfirmSMSPagePS } from './modify-confirm-sms-page-ps.page';

@NgModule({
  declarations: [ModifyConfirmSMSPagePS],
  imports: [...PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: ModifyConfirmSMSPagePS }])],
})
export class ModifyConfirmSMSPagePSModule {}
