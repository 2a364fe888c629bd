import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { AddressFormsModule } from '../../components/address-forms.module';
import { AddressAddPage } from './address-add.page';

@NgModule({
  declarations: [AddressAddPage],
  imports: [NavigationBackModule, AddressFormsModule, RouterModule.forChild([{ path: '', component: AddressAddPage }])],
})
export class AddressAddPageModule {}
