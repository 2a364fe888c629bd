import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { PasswordFieldComponent } from '../../shell/form-field/password-field.component';
import { TextFieldComponent } from '../../shell/form-field/text-field.component';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';

/**
 * The sign-in page's share of the account form imports: all but the pipes, whose date pipe would
 * bring the date facility before the sign-in form. A file of its own, so that importing it brings
 * no more than this.
 */
export const SIGN_IN_FORM_IMPORTS = [
  ReactiveFormsModule,
  MatButtonModule,
  MatFormFieldModule,
  MatInputModule,
  TranslatePipe,
  NavigationBackModule,
  TextFieldComponent,
  PasswordFieldComponent,
] as const;
