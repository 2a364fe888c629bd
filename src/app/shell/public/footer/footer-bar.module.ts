import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { LegalInfoModule } from '../legal-info/legal-info.module';
import { FooterBarComponent } from './footer-bar.component';

@NgModule({
  declarations: [FooterBarComponent],
  imports: [MatDialogModule, TranslateModule, LegalInfoModule],
  exports: [FooterBarComponent],
})
export class FooterBarModule {}
