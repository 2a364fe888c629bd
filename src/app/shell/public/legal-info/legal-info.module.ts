import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { LegalInfoComponent } from './legal-info.component';

@NgModule({
  declarations: [LegalInfoComponent],
  imports: [MatDialogModule, TranslateModule],
  exports: [LegalInfoComponent],
})
export class LegalInfoModule {}
