import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { ActivationCodeSMSPage } from './activation-code-sms.page';

@NgModule({
  declarations: [ActivationCodeSMSPage],
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    TranslateModule,
    PipesModule,
    NavigationBackModule,
    RouterModule.forChild([{ path: '', component: ActivationCodeSMSPage }]),
  ],
})
export class ActivationCodeSMSPageModule {}
