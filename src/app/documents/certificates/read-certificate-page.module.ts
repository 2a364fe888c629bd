import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReadCertificatePage } from './certificate-pages';
import { certificatePageImports } from './certificate-page-imports';

@NgModule({ declarations: [ReadCertificatePage], imports: [...certificatePageImports, RouterModule.forChild([{ path: '', component: ReadCertificatePage }])] })
export class ReadCertificatePageModule {}
