import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { TextFieldComponent } from '../../../shell/form-field/text-field.component';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { UploadFileModule } from '../../../shell/attachment-picker/upload-file.module';
import { DialogModule } from '../../../shell/dialog/dialog.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { ConfirmationEmbededModule } from '../../../shell/widgets/confirmation-embeded.module';
import { CupsInfoModule } from '../cups-info/cups-info.component';
import { UpgradeProfileComponent } from './upgrade-profile.component';

@NgModule({
  declarations: [UpgradeProfileComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: UpgradeProfileComponent }]),
    ReactiveFormsModule,
    TranslateModule,
    PipesModule,
    MatDialogModule,
    MatButtonModule,
    DialogModule,
    NavigationBackModule,
    TextFieldComponent,
    ConfirmationEmbededModule,
    CupsInfoModule,
    UploadFileModule,
  ],
})
export class UpgradeProfileModule {}
