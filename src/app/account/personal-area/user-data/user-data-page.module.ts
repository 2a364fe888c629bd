import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { AlertModalModule } from '../../../shell/alerts/alert-modal.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { ConfirmationEmbededModule } from '../../../shell/widgets/widgets.module';
import { PhoneInputModule } from '../phone-input/phone-input.component';
import { UserDataPage } from './user-data.page';

@NgModule({
  declarations: [UserDataPage],
  imports: [
    RouterModule.forChild([{ path: '', component: UserDataPage }]),
    TranslateModule,
    MatDialogModule,
    AlertModalModule,
    NavigationBackModule,
    ConfirmationEmbededModule,
    PhoneInputModule,
  ],
})
export class UserDataPageModule {}
