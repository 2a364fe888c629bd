import { NgModule, Optional, SkipSelf } from '@angular/core';
import { provideBrowserDevice } from './device/browser-device';
import { CoreDialogsModule } from './dialogs/core-dialogs.module';
import { NotificationsModule } from './notifications/notifications.module';

@NgModule({
  imports: [NotificationsModule, CoreDialogsModule],
  exports: [NotificationsModule],
  providers: [provideBrowserDevice()],
})
export class CoreModule {
  constructor(@Optional() @SkipSelf() parentModule?: CoreModule) {
    if (parentModule) {
      throw new Error(`${parentModule.constructor.name} has already been loaded. Import Core module in the AppModule only.`);
    }
  }
}
