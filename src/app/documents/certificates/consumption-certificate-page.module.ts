import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConsumptionCertificatePage } from './certificate-pages';
import { certificatePageImports } from './certificate-page-imports';

@NgModule({
  declarations: [ConsumptionCertificatePage],
  imports: [...certificatePageImports, RouterModule.forChild([{ path: '', component: ConsumptionCertificatePage }])],
})
export class ConsumptionCertificatePageModule {}
