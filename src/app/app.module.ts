import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { CoreModule } from './core/core.module';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, CoreModule, AppRoutingModule],
  // The built-in language until the text machinery provides its loader here.
  providers: [provideZoneChangeDetection({ eventCoalescing: true }), provideTranslateService({ fallbackLang: 'es' })],
  bootstrap: [AppComponent],
})
export class AppModule {}
