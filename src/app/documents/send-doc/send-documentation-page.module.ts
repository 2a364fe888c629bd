import { NgModule } from '@angular/core';
import { MatRadioModule } from '@angular/material/radio';
import { RouterModule } from '@angular/router';
import { SendDocumentationPage } from './send-documentation.page';
import { sendDocFormImports } from './send-doc-form-imports';

@NgModule({
  declarations: [SendDocumentationPage],
  imports: [...sendDocFormImports, MatRadioModule, RouterModule.forChild([{ path: '', component: SendDocumentationPage }])],
})
export class SendDocumentationPageModule {}
