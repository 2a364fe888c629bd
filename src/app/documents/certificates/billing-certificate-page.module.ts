import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillingCertificatePage } from './certificate-pages';
import { certificatePageImports } from './certificate-page-imports';

@NgModule({
  declarations: [BillingCertificatePage],
  imports: [...certificatePageImports, RouterModule.forChild([{ path: '', component: BillingCertificatePage }])],
})
export class BillingCertificatePageModule {}
