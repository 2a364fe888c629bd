import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { FooterBarComponent } from './footer-bar.component';

@NgModule({
  declarations: [FooterBarComponent],
  imports: [TranslateModule],
  exports: [FooterBarComponent],
})
export class FooterBarModule {}
