import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { ConfirmationEmbededComponent } from './confirmation-embeded.component';
import { LoadingComponent } from './loading.component';
import { NoDataComponent } from './no-data.component';
import { TermsComponent } from './terms.component';
import { VideoDialogComponent } from './video-dialog.component';

// One module per widget, so a page imports only what it shows.

@NgModule({ declarations: [TermsComponent], imports: [TranslateModule], exports: [TermsComponent] })
export class TermsModule {}

@NgModule({ declarations: [NoDataComponent], exports: [NoDataComponent] })
export class NoDataModule {}

@NgModule({ declarations: [VideoDialogComponent], imports: [MatDialogModule, TranslateModule], exports: [VideoDialogComponent] })
export class VideoDialogModule {}

@NgModule({ declarations: [LoadingComponent], imports: [TranslateModule], exports: [LoadingComponent] })
export class LoadingModule {}

@NgModule({
  declarations: [ConfirmationEmbededComponent],
  imports: [RouterModule, TranslateModule],
  exports: [ConfirmationEmbededComponent],
})
export class ConfirmationEmbededModule {}
