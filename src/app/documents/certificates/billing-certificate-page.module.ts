/*
 * Pairs the billing certificate page with an empty-path route, so the parent route decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillingCertificatePage } from './certificate-pages';

@NgModule({ imports: [BillingCertificatePage, RouterModule.forChild([{ path: '', component: BillingCertificatePage }])] })
export class BillingCertificatePageModule {}
