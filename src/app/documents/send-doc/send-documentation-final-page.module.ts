import { NgModule } from '@angular/core';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { SendDocumentationFinalPage } from './send-documentation-final.page';
import { sendDocFormImports } from './send-doc-form-imports';

@NgModule({
  declarations: [SendDocumentationFinalPage],
  imports: [...sendDocFormImports, MatCheckboxModule, MatDialogModule, RouterModule.forChild([{ path: '', component: SendDocumentationFinalPage }])],
})
export class SendDocumentationFinalPageModule {}
