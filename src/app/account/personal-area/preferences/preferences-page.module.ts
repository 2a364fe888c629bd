import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { PreferencesPage } from './preferences.page';

@NgModule({
  declarations: [PreferencesPage],
  imports: [RouterModule.forChild([{ path: '', component: PreferencesPage }]), TranslateModule, NavigationBackModule],
})
export class PreferencesPageModule {}
