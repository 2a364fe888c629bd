/*
 * Routes the empty child path to the done page, a standalone component imported here, not
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SendDocumentationDonePage } from './send-doc-closing.pages';

@NgModule({ imports: [SendDocumentationDonePage, RouterModule.forChild([{ path: '', component: SendDocumentationDonePage }])] })
export class SendDocumentationDonePageModule {}
