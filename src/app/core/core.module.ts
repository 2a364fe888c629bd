import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { ErrorHandler, NgModule, Optional, SkipSelf, inject, provideEnvironmentInitializer } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { SocialSignInPlugin } from './auth/neighbours';
import { provideBrowserDevice } from './device/browser-device';
import { GoogleSignInPlugin } from './device/plugins/google-sign-in.plugin';
import { ApiPrefixInterceptor } from './http/api-prefix.interceptor';
import { GlobalErrorHandler } from './http/global-error-handler';
import { HttpErrorStatusInterceptor } from './http/http-error-status.interceptor';
import { PersistentStore } from './storage/key-value-store';
import { markNoReferrer } from './user/no-referrer';
import { publishHostHooks } from './utils/storage-blocks';

/** One instance each, for the whole app, of the core services; imported by the root module alone. */
@NgModule({
  providers: [
    provideBrowserDevice(),
    { provide: SocialSignInPlugin, useExisting: GoogleSignInPlugin },
    // The first two interceptors; the root module adds the third.
    { provide: HTTP_INTERCEPTORS, useClass: ApiPrefixInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: HttpErrorStatusInterceptor, multi: true },
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    // From the first request on, none carries our address as its referrer.
    provideEnvironmentInitializer(() => markNoReferrer(inject(Meta))),
    // The phone host reads the persistent store through these from the start.
    provideEnvironmentInitializer(() => {
      const store = inject(PersistentStore);
      publishHostHooks((key) => store.get(key));
    }),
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
