import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { UploadFileModule } from '../../../shell/attachment-picker/upload-file.module';
import { DialogModule } from '../../../shell/dialog/dialog.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { PublicAdminProfilePage } from './public-admin-profile.page';

@NgModule({
  declarations: [PublicAdminProfilePage],
  imports: [
    RouterModule.forChild([{ path: '', component: PublicAdminProfilePage }]),
    TranslateModule,
    PipesModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatSelectModule,
    UploadFileModule,
    DialogModule,
    NavigationBackModule,
  ],
})
export class PublicAdminProfileModule {}
