import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatDialogModule } from '@angular/material/dialog';
import { MatTabsModule } from '@angular/material/tabs';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { AlertModalModule } from '../alerts/alert-modal.module';
import { LeftSideBarComponent } from './left-side-bar.component';

@NgModule({
  declarations: [LeftSideBarComponent],
  imports: [CommonModule, MatDialogModule, MatTabsModule, RouterModule, TranslateModule, AlertModalModule],
  exports: [LeftSideBarComponent],
})
export class LeftSideBarModule {}
