import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../pipes/pipes.module';
import { AccesDeniedAlertModalModule } from './acces-denied-alert-modal/acces-denied-alert-modal.module';
import { DialogMessageComponent } from './dialog-message.component';
import { OpinatorConfirmComponent } from './opinator-confirm/opinator-confirm.component';
import { PushDialogComponent } from './push-dialog/push-dialog.component';

/**
 * The push-message and survey dialogs of the root. Not exported: the push dialog's element name
 * is also the shell's content dialog's, and the two never share a compilation scope.
 */
@NgModule({
  declarations: [PushDialogComponent, OpinatorConfirmComponent, DialogMessageComponent],
  imports: [CommonModule, MatDialogModule, MatButtonModule, TranslateModule, PipesModule, AccesDeniedAlertModalModule],
})
export class CoreDialogsModule {}
