/*
 * Gives four pages of the documentation sending an NgModule each, which declares the page and
 * routes its empty child path to it, so the page's address is whatever the parent route sets. The
 * two form steps share one import list and add their own controls to it. The two closing pages
 * take little more than buttons and translations.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatRadioModule } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';
import { SendDocumentationDonePage, SendDocumentationErrorPage } from './send-doc-closing.pages';
import { SendDocumentationFinalPage } from './send-doc-final.page';
import { SendDocumentationPage } from './send-doc.page';

/**
 * Spread into both form modules below: a declared component can use only what its own module
 * imports, so removing an entry can break either template.
 */
const forms = [CommonModule, ReactiveFormsModule, MatButtonModule, MatFormFieldModule, MatInputModule, MatSelectModule, TranslateModule, NavigationBackModule];

/**
 * forChild() adds the route without registering the router's own services a second time.
 */
@NgModule({
  declarations: [SendDocumentationPage],
  imports: [...forms, MatRadioModule, RouterModule.forChild([{ path: '', component: SendDocumentationPage }])],
})
export class SendDocumentationPageModule {}

/**
 * Checkboxes and the dialog are added for this step alone.
 */
@NgModule({
  declarations: [SendDocumentationFinalPage],
  imports: [...forms, MatCheckboxModule, MatDialogModule, RouterModule.forChild([{ path: '', component: SendDocumentationFinalPage }])],
})
export class SendDocumentationFinalPageModule {}

@NgModule({
  declarations: [SendDocumentationDonePage],
  imports: [MatButtonModule, TranslateModule, RouterModule.forChild([{ path: '', component: SendDocumentationDonePage }])],
})
export class SendDocumentationDonePageModule {}

/**
 * Unlike the done page's module, this one also brings in the shared pipes.
 */
@NgModule({
  declarations: [SendDocumentationErrorPage],
  imports: [MatButtonModule, TranslateModule, PipesModule, RouterModule.forChild([{ path: '', component: SendDocumentationErrorPage }])],
})
export class SendDocumentationErrorPageModule {}
