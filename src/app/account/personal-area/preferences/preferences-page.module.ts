import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { PreferencesPage } from './preferences.page';

@NgModule({
  declarations: [PreferencesPage],
  imports: [RouterModule.forChild([{ path: '', component: PreferencesPage }]), MatCheckboxModule, MatButtonModule, TranslateModule, NavigationBackModule],
})
export class PreferencesPageModule {}
