import { NgModule, Optional, SkipSelf } from '@angular/core';
import { SocialSignInPlugin } from './auth/neighbours';
import { provideBrowserDevice } from './device/browser-device';
import { GoogleSignInPlugin } from './device/plugins/google-sign-in.plugin';
import { CoreDialogsModule } from './dialogs/core-dialogs.module';
import { NotificationsModule } from './notifications/notifications.module';
import { UserInactivityLogoutModule } from './session/user-inactivity-logout/user-inactivity-logout.module';
import { provideContractUserAndCache } from './user/contract-user.provider';

@NgModule({
  imports: [NotificationsModule, CoreDialogsModule, UserInactivityLogoutModule],
  exports: [NotificationsModule],
  providers: [provideBrowserDevice(), provideContractUserAndCache(), { provide: SocialSignInPlugin, useExisting: GoogleSignInPlugin }],
})
export class CoreModule {
  constructor(@Optional() @SkipSelf() parentModule?: CoreModule) {
    if (parentModule) {
      throw new Error(`${parentModule.constructor.name} has already been loaded. Import Core module in the AppModule only.`);
    }
  }
}
