/*
 * Groups five NgModules, each declaring a single widget, exporting it and importing what that
 * widget's template draws on. The classes share their names with those in the separate module
 * files beside this one, so the import path decides which of the two a page gets.
 */
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ConfirmationEmbededComponent } from './confirmation-embeded.component';
import { LoadingComponent } from './loading.component';
import { NoDataComponent } from './no-data.component';
import { TermsComponent } from './terms.component';
import { VideoDialogComponent } from './video-dialog.component';

// One module per widget, so a page imports only what it shows.

@NgModule({ declarations: [TermsComponent], imports: [MatCheckboxModule, TranslateModule, PipesModule], exports: [TermsComponent] })
export class TermsModule {}

@NgModule({ declarations: [NoDataComponent], imports: [MatButtonModule, PipesModule], exports: [NoDataComponent] })
export class NoDataModule {}

/**
 * MatDialogModule is listed here alone, as this is the one widget of the five that works through a
 * dialog reference.
 */
@NgModule({ declarations: [VideoDialogComponent], imports: [MatDialogModule, TranslateModule, PipesModule], exports: [VideoDialogComponent] })
export class VideoDialogModule {}

@NgModule({ declarations: [LoadingComponent], imports: [TranslateModule, PipesModule], exports: [LoadingComponent] })
export class LoadingModule {}

/**
 * RouterModule is needed for the routerLink on the panel's second button.
 */
@NgModule({
  declarations: [ConfirmationEmbededComponent],
  imports: [MatButtonModule, RouterModule, TranslateModule, PipesModule],
  exports: [ConfirmationEmbededComponent],
})
export class ConfirmationEmbededModule {}
