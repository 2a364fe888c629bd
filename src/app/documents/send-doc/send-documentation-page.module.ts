/*
 * Routes the empty child path to the first form step, a standalone component imported here, not
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SendDocumentationPage } from './send-documentation.page';

@NgModule({ imports: [SendDocumentationPage, RouterModule.forChild([{ path: '', component: SendDocumentationPage }])] })
export class SendDocumentationPageModule {}
