/*
 * Exports the welcome dialog and brings in the tutorial's module, because the welcome button opens
 * that dialog.
 */
import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { TutorialDialogModule } from '../tutorial-dialog/tutorial-dialog.module';
import { WelcomeDialogComponent } from './welcome-dialog.component';

@NgModule({
  declarations: [WelcomeDialogComponent],
  imports: [MatDialogModule, TranslateModule, TutorialDialogModule],
  exports: [WelcomeDialogComponent],
})
export class WelcomeDialogModule {}
