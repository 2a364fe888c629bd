import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { AddressResultsPage } from './address-results.page';

@NgModule({
  declarations: [AddressResultsPage],
  imports: [TranslateModule, NavigationBackModule, RouterModule.forChild([{ path: '', component: AddressResultsPage }])],
})
export class AddressResultsPageModule {}
