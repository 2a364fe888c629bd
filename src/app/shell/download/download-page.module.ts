import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { DownloadPage } from './download.page';

@NgModule({
  declarations: [DownloadPage],
  imports: [TranslateModule, RouterModule.forChild([{ path: '', component: DownloadPage }])],
  exports: [DownloadPage],
})
export class DownloadPageModule {}
