import { NgModule } from '@angular/core';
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

@NgModule({ declarations: [TermsComponent], imports: [TranslateModule, PipesModule], exports: [TermsComponent] })
export class TermsModule {}

@NgModule({ declarations: [NoDataComponent], imports: [PipesModule], exports: [NoDataComponent] })
export class NoDataModule {}

@NgModule({ declarations: [VideoDialogComponent], imports: [MatDialogModule, TranslateModule, PipesModule], exports: [VideoDialogComponent] })
export class VideoDialogModule {}

@NgModule({ declarations: [LoadingComponent], imports: [TranslateModule, PipesModule], exports: [LoadingComponent] })
export class LoadingModule {}

@NgModule({
  declarations: [ConfirmationEmbededComponent],
  imports: [RouterModule, TranslateModule, PipesModule],
  exports: [ConfirmationEmbededComponent],
})
export class ConfirmationEmbededModule {}
