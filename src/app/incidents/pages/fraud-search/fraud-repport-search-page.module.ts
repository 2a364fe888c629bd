import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { VideoDialogModule } from '../../../shell/widgets/video-dialog.module';
import { AddressFormsModule } from '../../components/address-forms.module';
import { FraudRepportSearchPage } from './fraud-repport-search.page';

@NgModule({
  declarations: [FraudRepportSearchPage],
  imports: [
    MatDialogModule,
    TranslateModule,
    NavigationBackModule,
    VideoDialogModule,
    AddressFormsModule,
    RouterModule.forChild([{ path: '', component: FraudRepportSearchPage }]),
  ],
})
export class FraudRepportSearchPageModule {}
