import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { ForgotPasswordWriteSMSPage } from './forgot-password-write-sms.page';

@NgModule({
  declarations: [ForgotPasswordWriteSMSPage],
  imports: [
    ReactiveFormsModule,
    MatDialogModule,
    TranslateModule,
    PipesModule,
    NavigationBackModule,
    RouterModule.forChild([{ path: '', component: ForgotPasswordWriteSMSPage }]),
  ],
})
export class ForgotPasswordWriteSMSPageModule {}
