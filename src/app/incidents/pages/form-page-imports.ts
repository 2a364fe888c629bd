import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslateModule } from '@ngx-translate/core';
import { TextFieldComponent } from '../../shell/form-field/text-field.component';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';

/** What every form page of the outage and fraud reports draws with: its header, text fields and buttons. */
export const INCIDENT_FORM_IMPORTS = [
  ReactiveFormsModule,
  MatButtonModule,
  MatFormFieldModule,
  MatInputModule,
  TranslateModule,
  NavigationBackModule,
  TextFieldComponent,
] as const;
