import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { LegalInfoModule } from '../../../shell/public/legal-info/legal-info.module';
import { RegisterStepsModule } from '../components/register-steps/register-steps.component';
import { RegisterPasswordPage } from './register-password.page';

@NgModule({
  declarations: [RegisterPasswordPage],
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCheckboxModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    TranslateModule,
    PipesModule,
    NavigationBackModule,
    LegalInfoModule,
    RegisterStepsModule,
    RouterModule.forChild([{ path: '', component: RegisterPasswordPage }]),
  ],
})
export class RegisterPasswordPageModule {}
