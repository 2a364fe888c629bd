/*
 * Routes the empty child path to the consumption certificate page, so the parent route decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConsumptionCertificatePage } from './certificate-pages';

@NgModule({ imports: [ConsumptionCertificatePage, RouterModule.forChild([{ path: '', component: ConsumptionCertificatePage }])] })
export class ConsumptionCertificatePageModule {}
