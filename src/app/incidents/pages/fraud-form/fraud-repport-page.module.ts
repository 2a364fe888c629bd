import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { TextFieldComponent } from '../../../shell/form-field/text-field.component';
import { CaptchaWidgetModule } from '../../../core/device/plugins/captcha-widget.component';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { FraudRepportPage } from './fraud-repport.page';

@NgModule({
  declarations: [FraudRepportPage],
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    TranslateModule,
    PipesModule,
    CaptchaWidgetModule,
    NavigationBackModule,
    TextFieldComponent,
    RouterModule.forChild([{ path: '', component: FraudRepportPage }]),
  ],
})
export class FraudRepportPageModule {}
