import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { DialogModule } from '../../dialog/dialog.module';
import { ChatDialogComponent } from './chat-dialog.component';

@NgModule({
  declarations: [ChatDialogComponent],
  imports: [CommonModule, ReactiveFormsModule, MatDialogModule, TranslateModule, PipesModule, DialogModule],
  exports: [ChatDialogComponent],
})
export class ChatDialogModule {}
