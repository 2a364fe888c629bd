import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { ErrorHandler, NgModule, Optional, SkipSelf, inject, provideEnvironmentInitializer } from '@angular/core';
import { SocialSignInPlugin } from './auth/neighbours';
import { ChartsService } from './charts/charts.service';
import { provideBrowserDevice } from './device/browser-device';
import { GoogleSignInPlugin } from './device/plugins/google-sign-in.plugin';
import { CoreDialogsModule } from './dialogs/core-dialogs.module';
import { ApiPrefixInterceptor } from './http/api-prefix.interceptor';
import { GlobalErrorHandler } from './http/global-error-handler';
import { HttpErrorStatusInterceptor } from './http/http-error-status.interceptor';
import { NotificationsModule } from './notifications/notifications.module';
import { UserInactivityLogoutModule } from './session/user-inactivity-logout/user-inactivity-logout.module';
import { provideContractUserAndCache } from './user/contract-user.provider';

/** One instance each, for the whole app, of the core services; imported by the root module alone. */
@NgModule({
  imports: [NotificationsModule, CoreDialogsModule, UserInactivityLogoutModule],
  exports: [NotificationsModule],
  providers: [
    provideBrowserDevice(),
    provideContractUserAndCache(),
    { provide: SocialSignInPlugin, useExisting: GoogleSignInPlugin },
    // The first two interceptors; the root module adds the third.
    { provide: HTTP_INTERCEPTORS, useClass: ApiPrefixInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: HttpErrorStatusInterceptor, multi: true },
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    // The charting facility's own texts, in the language set at start-up.
    provideEnvironmentInitializer(() => inject(ChartsService).translateChartsAtStartUp()),
  ],
})
export class CoreModule {
  constructor(@Optional() @SkipSelf() parentModule?: CoreModule) {
    if (parentModule) {
      // A fixed name: class names do not survive minification.
      throw new Error('CoreModule has already been loaded. Import Core module in the AppModule only.');
    }
  }
}
