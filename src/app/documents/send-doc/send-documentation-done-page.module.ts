import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { SendDocumentationDonePage } from './send-doc-closing.pages';

@NgModule({
  declarations: [SendDocumentationDonePage],
  imports: [MatButtonModule, TranslateModule, RouterModule.forChild([{ path: '', component: SendDocumentationDonePage }])],
})
export class SendDocumentationDonePageModule {}
