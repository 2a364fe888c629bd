import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { TitleCaseWordsModule } from '../../../core/pipes/title-case-words.pipe';
import { GrantPermissionCancelComponent } from './grant-permission-cancel.component';

@NgModule({
  declarations: [GrantPermissionCancelComponent],
  imports: [MatDialogModule, MatButtonModule, TranslateModule, TitleCaseWordsModule],
  exports: [GrantPermissionCancelComponent],
})
export class GrantPermissionCancelModule {}
