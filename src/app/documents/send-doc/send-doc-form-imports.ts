import { NgTemplateOutlet } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import { TextFieldComponent } from '../../shell/form-field/text-field.component';
import { NavigationBackComponent } from '../../shell/page-header/navigation-back.component';

/** What both steps' templates use. */
export const sendDocFormImports = [
  NgTemplateOutlet,
  ReactiveFormsModule,
  MatButtonModule,
  MatFormFieldModule,
  MatInputModule,
  MatSelectModule,
  TranslatePipe,
  NavigationBackComponent,
  TextFieldComponent,
];
