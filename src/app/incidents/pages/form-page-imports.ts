import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { TextFieldComponent } from '../../shell/form-field/text-field.component';
import { NavigationBackComponent } from '../../shell/page-header/navigation-back.component';

/** What every form page of the outage and fraud reports draws with: its header, text fields and buttons. */
export const INCIDENT_FORM_IMPORTS = [
  ReactiveFormsModule,
  MatButtonModule,
  MatFormFieldModule,
  MatInputModule,
  TranslatePipe,
  NavigationBackComponent,
  TextFieldComponent,
] as const;
