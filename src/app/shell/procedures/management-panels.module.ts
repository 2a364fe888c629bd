import { NgModule } from '@angular/core';
import { MatBottomSheetModule } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { ManagementBottomSheetComponent } from './management-bottom-sheet.component';
import { ManagementDialogComponent } from './management-dialog.component';
import { ManagementListComponent } from './management-list.component';

/** The procedures list as a dialog or a bottom sheet; apart from the button so it loads when opened. */
@NgModule({
  declarations: [ManagementDialogComponent, ManagementBottomSheetComponent, ManagementListComponent],
  imports: [MatButtonModule, MatDialogModule, MatBottomSheetModule, TranslateModule],
  exports: [ManagementDialogComponent, ManagementBottomSheetComponent],
})
export class ManagementPanelsModule {}
