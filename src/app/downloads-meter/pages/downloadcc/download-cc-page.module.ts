/*
 * Routes the module's empty child path to the standalone bulk download page with its title key.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DownloadCCPage } from './download-cc.page';

@NgModule({
  imports: [DownloadCCPage, RouterModule.forChild([{ path: '', component: DownloadCCPage, data: { title: 'SOLCC.CONSTITLE' } }])],
})
export class DownloadCCPageModule {}
