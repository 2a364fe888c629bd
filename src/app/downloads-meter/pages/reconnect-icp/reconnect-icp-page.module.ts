import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { TitleCaseWordsModule } from '../../../core/pipes/title-case-words.pipe';
import { AlertModalModule } from '../../../shell/alerts/alert-modal.module';
import { StgErrorAlertModalModule } from '../../../shell/alerts/stg-error-alert-modal.module';
import { DialogModule } from '../../../shell/dialog/dialog.module';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { ReconnectIcpDialogComponent } from './reconnect-icp-dialog.component';
import { ReconnectIcpInfoComponent } from './reconnect-icp-info.component';
import { ReconnectIcpPage } from './reconnect-icp.page';

@NgModule({
  declarations: [ReconnectIcpPage, ReconnectIcpDialogComponent, ReconnectIcpInfoComponent],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: ReconnectIcpPage, data: { title: 'ICP.TITLE' } }]),
    TranslateModule,
    PipesModule,
    TitleCaseWordsModule,
    MatButtonModule,
    MatDialogModule,
    NavigationBackModule,
    DialogModule,
    AlertModalModule,
    StgErrorAlertModalModule,
  ],
})
export class ReconnectIcpPageModule {}
