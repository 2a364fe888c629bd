import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { GenericConfirmationModule } from '../../../core/dialogs/generic-confirmation/generic-confirmation.module';
import { AlertModalModule } from '../../../shell/alerts/alert-modal.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { ConfirmationEmbededModule } from '../../../shell/widgets/confirmation-embeded.module';
import { RequestPermissionPage } from './request-permission.page';

@NgModule({
  declarations: [RequestPermissionPage],
  imports: [
    RouterModule.forChild([{ path: '', component: RequestPermissionPage }]),
    ReactiveFormsModule,
    TranslateModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    GenericConfirmationModule,
    AlertModalModule,
    ConfirmationEmbededModule,
    NavigationBackModule,
  ],
})
export class RequestPermissionPageModule {}
