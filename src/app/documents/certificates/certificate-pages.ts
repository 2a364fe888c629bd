/*
 * Defines the certificate pages as thin components over `CertificatePageBase`. They share its
 * behaviour, one template and one stylesheet, and each picks its entry of `CERTIFICATE_KINDS`, so
 * a template change affects them all.
 */
import { Component } from '@angular/core';
import { CERTIFICATE_KINDS } from './certificate-kinds';
import { CertificatePageBase } from './certificate-page.base';
import { certificatePageImports } from './certificate-page-imports';

@Component({
  selector: 'app-consumption-certificate',
  imports: certificatePageImports,
  templateUrl: './certificate.page.html',
  styleUrl: './certificate.page.scss',
})
export class ConsumptionCertificatePage extends CertificatePageBase {
  readonly config = CERTIFICATE_KINDS.consumption;
}

@Component({
  selector: 'app-read-certificate',
  imports: certificatePageImports,
  templateUrl: './certificate.page.html',
  styleUrl: './certificate.page.scss',
})
export class ReadCertificatePage extends CertificatePageBase {
  /**
   * Readings are paged by 12 rows, where the other kinds use 5.
   */
  readonly config = CERTIFICATE_KINDS.reading;
}

@Component({
  selector: 'app-billing-certificate',
  imports: certificatePageImports,
  templateUrl: './certificate.page.html',
  styleUrl: './certificate.page.scss',
})
export class BillingCertificatePage extends CertificatePageBase {
  /**
   * Adds an amount column to the consumption columns and uses it as the phone figure.
   */
  readonly config = CERTIFICATE_KINDS.billing;
}
