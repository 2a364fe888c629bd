import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { UserInactivityLogoutComponent } from './user-inactivity-logout.component';

@NgModule({
  declarations: [UserInactivityLogoutComponent],
  imports: [MatDialogModule, TranslateModule],
  exports: [UserInactivityLogoutComponent],
})
export class UserInactivityLogoutModule {}
