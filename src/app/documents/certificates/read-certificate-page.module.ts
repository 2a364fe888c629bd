/*
 * Routes the empty child path to the reading certificate page, under its parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReadCertificatePage } from './certificate-pages';

@NgModule({ imports: [ReadCertificatePage, RouterModule.forChild([{ path: '', component: ReadCertificatePage }])] })
export class ReadCertificatePageModule {}
