import { NgModule } from '@angular/core';
import { DialogMessageComponent } from './dialog-message.component';
import { OpinatorConfirmComponent } from './opinator-confirm/opinator-confirm.component';
import { PushDialogComponent } from './push-dialog/push-dialog.component';

/**
 * The push-message and survey dialogs of the root. Not exported: the push dialog's element name
 * is also the shell's content dialog's, and the two never share a compilation scope.
 */
@NgModule({
  imports: [PushDialogComponent, OpinatorConfirmComponent, DialogMessageComponent],
})
export class CoreDialogsModule {}
