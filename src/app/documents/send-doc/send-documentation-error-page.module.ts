import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { SendDocumentationErrorPage } from './send-doc-closing.pages';

@NgModule({
  declarations: [SendDocumentationErrorPage],
  imports: [MatButtonModule, TranslateModule, PipesModule, RouterModule.forChild([{ path: '', component: SendDocumentationErrorPage }])],
})
export class SendDocumentationErrorPageModule {}
