import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { PasswordFieldComponent } from '../../shell/form-field/password-field.component';
import { TextFieldComponent } from '../../shell/form-field/text-field.component';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';

/**
 * What every account form page's module imports: reactive forms, Material's button and field, the shared text and password fields,
 * texts, pipes and the page header.
 */
export const ACCOUNT_FORM_IMPORTS = [
  ReactiveFormsModule,
  MatButtonModule,
  MatFormFieldModule,
  MatInputModule,
  TranslateModule,
  PipesModule,
  NavigationBackModule,
  TextFieldComponent,
  PasswordFieldComponent,
] as const;
