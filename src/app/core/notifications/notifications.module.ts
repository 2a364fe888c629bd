import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { MatSnackBarModule } from '@angular/material/snack-bar';
import { TranslateModule } from '@ngx-translate/core';
import { GenericConfirmationModule } from '../dialogs/generic-confirmation/generic-confirmation.module';
import { PipesModule } from '../pipes/pipes.module';
import { SnackBarMessageErrorComponent } from './snack-bar-message-error.component';
import { SnackBarMessageComponent } from './snack-bar-message.component';

/** The two snack-bar panels, with what `NotificationService` opens them and the error dialog through. */
@NgModule({
  declarations: [SnackBarMessageComponent, SnackBarMessageErrorComponent],
  imports: [CommonModule, MatSnackBarModule, MatDialogModule, TranslateModule, PipesModule, GenericConfirmationModule],
  exports: [SnackBarMessageComponent, SnackBarMessageErrorComponent],
})
export class NotificationsModule {}
