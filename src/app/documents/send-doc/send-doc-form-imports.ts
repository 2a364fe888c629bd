import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { TranslateModule } from '@ngx-translate/core';
import { TextFieldComponent } from '../../shell/form-field/text-field.component';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';

export const sendDocFormImports = [
  CommonModule,
  ReactiveFormsModule,
  MatButtonModule,
  MatFormFieldModule,
  MatInputModule,
  MatSelectModule,
  TranslateModule,
  NavigationBackModule,
  TextFieldComponent,
];
