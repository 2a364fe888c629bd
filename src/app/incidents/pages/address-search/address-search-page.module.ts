import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { AddressFormsModule } from '../../components/address-forms.module';
import { AddressSearchPage } from './address-search.page';

@NgModule({
  declarations: [AddressSearchPage],
  imports: [TranslateModule, NavigationBackModule, AddressFormsModule, RouterModule.forChild([{ path: '', component: AddressSearchPage }])],
})
export class AddressSearchPageModule {}
