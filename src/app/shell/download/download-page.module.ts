/*
 * Puts the download page at an empty child path, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DownloadPage } from './download.page';

@NgModule({ imports: [DownloadPage, RouterModule.forChild([{ path: '', component: DownloadPage }])] })
export class DownloadPageModule {}
