/*
 * Routes the empty child path to the second form step, a standalone component imported here, not
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SendDocumentationFinalPage } from './send-documentation-final.page';

@NgModule({ imports: [SendDocumentationFinalPage, RouterModule.forChild([{ path: '', component: SendDocumentationFinalPage }])] })
export class SendDocumentationFinalPageModule {}
