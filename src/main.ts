import { enableProdMode, type NgModuleRef } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { registerStartLocale } from './app/core/i18n/locale';
import { preloadFirstPage } from './app/core/start-up/first-screen';
import { environment } from './environments/environment';

preloadFirstPage();
registerStartLocale();

if (environment.production) {
  enableProdMode();
}

type AppWindow = Window & { ngRef?: NgModuleRef<AppModule> };

platformBrowser()
  .bootstrapModule(AppModule)
  .then((ref) => {
    // A page that still holds an earlier instance of the app keeps only the new one.
    const win = window as AppWindow;
    win.ngRef?.destroy();
    win.ngRef = ref;
  })
  .catch((err: unknown) => console.error(err));
