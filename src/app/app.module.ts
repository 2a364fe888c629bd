import { RouterModule, TitleStrategy } from '@angular/router';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi, withXhr } from '@angular/common/http';
import { LOCALE_ID, NgModule, inject, provideZonelessChangeDetection } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { BrowserModule } from '@angular/platform-browser';
import { TranslateService, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { appRoutes } from './app.routes';
import { PUSH_SEND_SETTINGS } from './core/analytics/firebase.service';
import { ENVIRONMENT } from './core/config/environment.token';
import { CoreModule } from './core/core.module';
import { NgInitDirective } from './core/directives/ng-init.directive';
import { ServerAddressService } from './core/http/server-address';
import { WithCredentialsInterceptor } from './core/http/with-credentials.interceptor';
import { localeIdFactory } from './core/i18n/locale';
import { PageTitleStrategy } from './core/i18n/page-title.strategy';
import { ServerTranslateLoader } from './core/i18n/server-translate.loader';
import { provideServiceWorker } from './core/start-up/service-worker';

/**
 * The Material parts of the sign-in form, in the first bundle: every start fetches them before its
 * first form (a private page's shell takes them too), and one file compresses better and arrives a
 * round trip sooner than the eleven small ones the lazy pages would share.
 */
const FIRST_FORM_MATERIAL = [MatButtonModule, MatCheckboxModule, MatFormFieldModule, MatInputModule];

@NgModule({
  imports: [BrowserModule, CoreModule, RouterModule.forRoot(appRoutes), AppComponent, NgInitDirective, FIRST_FORM_MATERIAL],
  providers: [
    provideZonelessChangeDetection(),
    provideTranslateService({ loader: provideTranslateLoader(ServerTranslateLoader) }),
    provideServiceWorker('ngsw-worker.js', environment.production),
    // On XHR: on fetch the start-up's text request was cut off as the first page's code came in, and the
    // built-in texts stood in for the server's.
    provideHttpClient(withXhr(), withInterceptorsFromDi()),
    // Last of the three interceptors: the core module provides the first two.
    { provide: HTTP_INTERCEPTORS, useClass: WithCredentialsInterceptor, multi: true },
    { provide: TitleStrategy, useClass: PageTitleStrategy },
    { provide: LOCALE_ID, useFactory: localeIdFactory, deps: [TranslateService] },
    {
      provide: PUSH_SEND_SETTINGS,
      useFactory: () => ({ sendUrl: inject(ServerAddressService).pushSendUrl(), serverKey: inject(ENVIRONMENT).pushServerKey }),
    },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
