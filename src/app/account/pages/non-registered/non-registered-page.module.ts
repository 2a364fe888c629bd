import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { NoRegisterCardModule } from './no-register-card.component';
import { NonRegisteredPage } from './non-registered.page';

@NgModule({
  declarations: [NonRegisteredPage],
  imports: [TranslateModule, NavigationBackModule, NoRegisterCardModule, RouterModule.forChild([{ path: '', component: NonRegisteredPage }])],
})
export class NonRegisteredPageModule {}
