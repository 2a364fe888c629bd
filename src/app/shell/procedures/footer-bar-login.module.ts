import { NgModule } from '@angular/core';
import { MatBottomSheetModule } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { FooterBarLoginComponent } from './footer-bar-login.component';
import { ManagementBottomSheetComponent } from './management-bottom-sheet.component';
import { ManagementDialogComponent } from './management-dialog.component';
import { ManagementListComponent } from './management-list.component';

@NgModule({
  declarations: [FooterBarLoginComponent, ManagementDialogComponent, ManagementBottomSheetComponent, ManagementListComponent],
  imports: [MatButtonModule, MatDialogModule, MatBottomSheetModule, TranslateModule],
  exports: [FooterBarLoginComponent, ManagementDialogComponent, ManagementBottomSheetComponent],
})
export class FooterBarLoginModule {}
