import { NgModule } from '@angular/core';
import { MatBottomSheetModule } from '@angular/material/bottom-sheet';
import { MatDialogModule } from '@angular/material/dialog';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ButtonQuieroComponent } from './button-quiero.component';
import { QuieroBaseComponent } from './quiero-base.component';
import { QuieroBottomSheetComponent } from './quiero-bottom-sheet.component';
import { QuieroDialogComponent } from './quiero-dialog.component';

@NgModule({
  declarations: [ButtonQuieroComponent, QuieroBaseComponent, QuieroDialogComponent, QuieroBottomSheetComponent],
  imports: [MatDialogModule, MatBottomSheetModule, PipesModule],
  exports: [ButtonQuieroComponent, QuieroBaseComponent, QuieroDialogComponent, QuieroBottomSheetComponent],
})
export class ButtonQuieroModule {}
