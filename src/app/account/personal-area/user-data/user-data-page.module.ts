import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { AlertModalModule } from '../../../shell/alerts/alert-modal.module';
import { PhonePreffixModule } from '../../../shell/phone-input/phone-preffix.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { ConfirmationEmbededModule } from '../../../shell/widgets/confirmation-embeded.module';
import { UserDataPage } from './user-data.page';

@NgModule({
  declarations: [UserDataPage],
  imports: [
    RouterModule.forChild([{ path: '', component: UserDataPage }]),
    TranslateModule,
    MatDialogModule,
    MatButtonModule,
    AlertModalModule,
    NavigationBackModule,
    ConfirmationEmbededModule,
    PhonePreffixModule,
  ],
})
export class UserDataPageModule {}
