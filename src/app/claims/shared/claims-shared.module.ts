/*
 * Bundles what claim pages need in their templates, so that a page module can import one module in
 * place of a long list. The class is empty and everything happens in the decorator, which is fed
 * by two constants. SHARED holds general pieces from Angular, Material, the translation library
 * and the application's shell, while WIDGETS holds the claim components. Both are spread into the
 * exports.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatRadioModule } from '@angular/material/radio';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslateModule } from '@ngx-translate/core';
import { TextFieldComponent } from '../../shell/form-field/text-field.component';
import { PipesModule } from '../../core/pipes/pipes.module';
import { AlertModalModule } from '../../shell/alerts/alert-modal.module';
import { DialogModule } from '../../shell/dialog/dialog.module';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';
import { FinalStepModule } from '../../shell/result-panels/final-step.module';
import { TermsModule } from '../../shell/widgets/terms.module';
import { ConfirmationEmbededModule } from '../../shell/widgets/confirmation-embeded.module';
import { ClaimAttachmentComponent } from './claim-attachment.component';
import { ClaimMainComponent } from './claim-main.component';
import {
  ClaimAuthorisationComponent,
  ClaimDatesComponent,
  ClaimHolderQuestionComponent,
  ClaimProgressComponent,
  ClaimQueryTextComponent,
  ClaimSubjectReasonComponent,
} from './claim-widgets';
import { ClaimTypeListComponent } from './claim-type-list.component';
import { ClaimDocumentFieldComponent } from './steps/claim-document-field.component';
import { ClaimEmailPairComponent } from './steps/claim-email-pair.component';
import { ClaimLockedIdentityComponent } from './steps/claim-locked-identity.component';
import { ClaimStepBackComponent } from './steps/claim-step-back.component';
import { OptionCardComponent } from './option-card.component';
import { OptionTooltipComponent } from './option-tooltip.component';

/**
 * Used for the imports and again for the exports. Importing alone would make these pieces usable
 * only inside this module; exporting them passes them on to the modules that import it. Keeping
 * one list means that an addition reaches both places. NgTemplateOutlet and ClaimMainComponent
 * stand among the modules because a standalone directive or component is imported directly, just
 * as a module is.
 */
const SHARED = [
  NgTemplateOutlet,
  ReactiveFormsModule,
  MatButtonModule,
  MatCheckboxModule,
  MatDialogModule,
  MatFormFieldModule,
  MatInputModule,
  MatRadioModule,
  MatTooltipModule,
  TranslateModule,
  PipesModule,
  AlertModalModule,
  DialogModule,
  NavigationBackModule,
  TextFieldComponent,
  FinalStepModule,
  ConfirmationEmbededModule,
  TermsModule,
  ClaimMainComponent,
];

const WIDGETS = [
  ClaimAttachmentComponent,
  OptionTooltipComponent,
  OptionCardComponent,
  ClaimTypeListComponent,
  ClaimProgressComponent,
  ClaimSubjectReasonComponent,
  ClaimDatesComponent,
  ClaimAuthorisationComponent,
  ClaimHolderQuestionComponent,
  ClaimQueryTextComponent,
  ClaimLockedIdentityComponent,
  ClaimEmailPairComponent,
  ClaimDocumentFieldComponent,
  ClaimStepBackComponent,
];

/** What the claim pages build on: form fields and the shared text field, dialogs, headers, end panels and the claim widgets. */
@NgModule({
  declarations: WIDGETS,
  imports: SHARED,
  exports: [...SHARED, ...WIDGETS],
})
export class ClaimsSharedModule {}
