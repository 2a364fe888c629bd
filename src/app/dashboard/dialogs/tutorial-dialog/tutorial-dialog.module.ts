/*
 * Groups the tutorial dialog with the Material dialog and translation modules and exports it, for
 * WelcomeDialogModule among others.
 */
import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { TutorialDialogComponent } from './tutorial-dialog.component';

@NgModule({
  declarations: [TutorialDialogComponent],
  imports: [MatDialogModule, TranslateModule],
  exports: [TutorialDialogComponent],
})
export class TutorialDialogModule {}
