import { ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatFormField, MatLabel, MatSuffix } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldSpinnerComponent } from '../../shell/form-field/field-spinner.component';
import { TextFieldComponent } from '../../shell/form-field/text-field.component';
import { NavigationBackComponent } from '../../shell/page-header/navigation-back.component';
import { FinalStepComponent } from '../../shell/result-panels/final-step.component';
import { ClaimAttachmentComponent } from '../shared/claim-attachment.component';
import { ClaimMainComponent } from '../shared/claim-main.component';
import { ClaimDocumentFieldComponent } from '../shared/steps/claim-document-field.component';
import { ClaimDirectoryFieldComponent } from './claim-directory-field.component';

/** What the damage notice template uses; the pages of both areas share it. */
export const DAMAGE_PAGE_IMPORTS = [
  ClaimMainComponent,
  FinalStepComponent,
  NavigationBackComponent,
  ReactiveFormsModule,
  TextFieldComponent,
  ClaimDocumentFieldComponent,
  MatFormField,
  MatLabel,
  MatInput,
  FieldSpinnerComponent,
  MatSuffix,
  ClaimDirectoryFieldComponent,
  ClaimAttachmentComponent,
  MatButton,
  TranslatePipe,
];
