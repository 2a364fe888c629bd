import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { FraudRepportDonePage } from './fraud-repport-done.page';

@NgModule({
  declarations: [FraudRepportDonePage],
  imports: [MatButtonModule, TranslateModule, RouterModule.forChild([{ path: '', component: FraudRepportDonePage }])],
})
export class FraudRepportDonePageModule {}
