import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { AddressFormsModule } from '../../components/address-forms.module';
import { FraudRepportAddPage } from './fraud-repport-add.page';

@NgModule({
  declarations: [FraudRepportAddPage],
  imports: [NavigationBackModule, AddressFormsModule, RouterModule.forChild([{ path: '', component: FraudRepportAddPage }])],
})
export class FraudRepportAddPageModule {}
