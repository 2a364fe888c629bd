import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { CookiePolicyPage } from './cookie-policy.page';

@NgModule({
  declarations: [CookiePolicyPage],
  imports: [TranslateModule, NavigationBackModule, RouterModule.forChild([{ path: '', component: CookiePolicyPage }])],
})
export class CookiePolicyPageModule {}
