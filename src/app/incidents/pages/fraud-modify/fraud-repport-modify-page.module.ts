import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { TextFieldComponent } from '../../../shell/form-field/text-field.component';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { FraudRepportModifyPage } from './fraud-repport-modify.page';

@NgModule({
  declarations: [FraudRepportModifyPage],
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    TranslateModule,
    NavigationBackModule,
    TextFieldComponent,
    RouterModule.forChild([{ path: '', component: FraudRepportModifyPage }]),
  ],
})
export class FraudRepportModifyPageModule {}
