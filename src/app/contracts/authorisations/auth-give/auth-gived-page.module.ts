import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { AuthGivedPage } from './auth-gived.page';

@NgModule({
  declarations: [AuthGivedPage],
  imports: [RouterModule.forChild([{ path: '', component: AuthGivedPage }]), TranslateModule, MatButtonModule],
})
export class AuthGivedPageModule {}
