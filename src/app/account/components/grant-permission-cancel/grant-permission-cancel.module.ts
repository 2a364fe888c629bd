import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { GrantPermissionCancelComponent } from './grant-permission-cancel.component';

@NgModule({
  declarations: [GrantPermissionCancelComponent],
  imports: [CommonModule, MatDialogModule, MatButtonModule, TranslateModule],
  exports: [GrantPermissionCancelComponent],
})
export class GrantPermissionCancelModule {}
