/*
 * Routes the empty child path to the error page, a standalone component imported here, not
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SendDocumentationErrorPage } from './send-doc-closing.pages';

@NgModule({ imports: [SendDocumentationErrorPage, RouterModule.forChild([{ path: '', component: SendDocumentationErrorPage }])] })
export class SendDocumentationErrorPageModule {}
