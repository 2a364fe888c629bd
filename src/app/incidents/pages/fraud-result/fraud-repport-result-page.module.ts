import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { AddressFormsModule } from '../../components/address-forms.module';
import { FraudRepportResultPage } from './fraud-repport-result.page';

@NgModule({
  declarations: [FraudRepportResultPage],
  imports: [CommonModule, TranslateModule, NavigationBackModule, AddressFormsModule, RouterModule.forChild([{ path: '', component: FraudRepportResultPage }])],
})
export class FraudRepportResultPageModule {}
