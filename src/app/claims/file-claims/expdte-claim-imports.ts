import { ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatRadioButton, MatRadioGroup } from '@angular/material/radio';
import { TranslatePipe } from '@ngx-translate/core';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';
import { TextFieldComponent } from '../../shell/form-field/text-field.component';
import { NavigationBackComponent } from '../../shell/page-header/navigation-back.component';
import { FinalStepComponent } from '../../shell/result-panels/final-step.component';
import { ConfirmationEmbededComponent } from '../../shell/widgets/confirmation-embeded.component';
import { ClaimAttachmentComponent } from '../shared/claim-attachment.component';
import { ClaimMainComponent } from '../shared/claim-main.component';
import { ClaimAuthorisationComponent } from '../shared/claim-widgets';
import { ClaimDocumentFieldComponent } from '../shared/steps/claim-document-field.component';
import { ClaimEmailPairComponent } from '../shared/steps/claim-email-pair.component';
import { ClaimStepBackComponent } from '../shared/steps/claim-step-back.component';

/** What the connection-file claim template uses; both of its pages share it. */
export const EXPDTE_CLAIM_IMPORTS = [
  ReactiveFormsModule,
  MatButton,
  MatFormField,
  MatLabel,
  MatInput,
  MatRadioGroup,
  MatRadioButton,
  TranslatePipe,
  SafeHtmlPipe,
  TextFieldComponent,
  NavigationBackComponent,
  FinalStepComponent,
  ConfirmationEmbededComponent,
  ClaimMainComponent,
  ClaimAttachmentComponent,
  ClaimAuthorisationComponent,
  ClaimDocumentFieldComponent,
  ClaimEmailPairComponent,
  ClaimStepBackComponent,
];
