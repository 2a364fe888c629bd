import { Component, ChangeDetectionStrategy } from '@angular/core';
import { CERTIFICATE_KINDS } from './certificate-kinds';
import { CertificatePageBase } from './certificate-page.base';

@Component({
  selector: 'app-consumption-certificate',
  standalone: false,
  templateUrl: './certificate.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './certificate.page.scss',
})
export class ConsumptionCertificatePage extends CertificatePageBase {
  readonly config = CERTIFICATE_KINDS.consumption;
}

@Component({
  selector: 'app-read-certificate',
  standalone: false,
  templateUrl: './certificate.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './certificate.page.scss',
})
export class ReadCertificatePage extends CertificatePageBase {
  readonly config = CERTIFICATE_KINDS.reading;
}

@Component({
  selector: 'app-billing-certificate',
  standalone: false,
  templateUrl: './certificate.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './certificate.page.scss',
})
export class BillingCertificatePage extends CertificatePageBase {
  readonly config = CERTIFICATE_KINDS.billing;
}
