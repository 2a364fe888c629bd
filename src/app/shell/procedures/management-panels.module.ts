import { NgModule } from '@angular/core';
import { ManagementDialogComponent } from './management-dialog.component';
import { ManagementBottomSheetComponent } from './management-bottom-sheet.component';

/** The procedures list as a dialog or a bottom sheet; apart from the button so it loads when opened. */
@NgModule({ imports: [ManagementDialogComponent, ManagementBottomSheetComponent], exports: [ManagementDialogComponent, ManagementBottomSheetComponent] })
export class ManagementPanelsModule {}
