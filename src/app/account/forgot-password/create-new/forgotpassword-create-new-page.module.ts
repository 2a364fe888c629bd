import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { PasswordEyeModule } from '../../../shell/password-eye/password-eye.component';
import { ConfirmationEmbededModule } from '../../../shell/widgets/confirmation-embeded.module';
import { ForgotpasswordCreateNewPage } from './forgotpassword-create-new.page';

@NgModule({
  declarations: [ForgotpasswordCreateNewPage],
  imports: [
    ReactiveFormsModule,
    TranslateModule,
    PipesModule,
    NavigationBackModule,
    ConfirmationEmbededModule,
    PasswordEyeModule,
    RouterModule.forChild([{ path: '', component: ForgotpasswordCreateNewPage }]),
  ],
})
export class ForgotpasswordCreateNewPageModule {}
