import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslateModule } from '@ngx-translate/core';
import { FooterBarLoginComponent } from './footer-bar-login.component';

@NgModule({
  declarations: [FooterBarLoginComponent],
  imports: [MatButtonModule, TranslateModule],
  exports: [FooterBarLoginComponent],
})
export class FooterBarLoginModule {}
