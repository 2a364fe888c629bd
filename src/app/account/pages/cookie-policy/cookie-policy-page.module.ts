import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { CookiePolicyPage } from './cookie-policy.page';

@NgModule({
  declarations: [CookiePolicyPage],
  imports: [TranslateModule, RouterModule.forChild([{ path: '', component: CookiePolicyPage }])],
})
export class CookiePolicyPageModule {}
