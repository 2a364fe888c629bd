/*
 * Groups the standalone quiero components for module-based code: one list is both imported and
 * exported, so a module importing this one can use their selectors.
 */
import { NgModule } from '@angular/core';
import { ButtonQuieroComponent } from './button-quiero.component';
import { QuieroBaseComponent } from './quiero-base.component';
import { QuieroBottomSheetComponent } from './quiero-bottom-sheet.component';
import { QuieroDialogComponent } from './quiero-dialog.component';

const QUIERO_PARTS = [ButtonQuieroComponent, QuieroBaseComponent, QuieroDialogComponent, QuieroBottomSheetComponent];

@NgModule({ imports: QUIERO_PARTS, exports: QUIERO_PARTS })
export class ButtonQuieroModule {}
