import type { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import type { DownloadService } from '../../core/downloads/download.service';
import type { TopBarService } from '../../shell/private/top-bar.service';
import type { SendDocService } from '../../shell/send-doc/send-doc.service';

/** The file name the blank medical certificate is saved under. */
export const CERTIFICATE_TEMPLATE_NAME = 'CertificadoMedico.pdf';

/** The back bar of the sending pages: to the dashboard, titled once the texts are loaded. */
export function showSendDocBar(topBar: TopBarService, translate: TranslateService): void {
  topBar.setBackRoute('/home/dashboard');
  translate
    .get('SENDDOC.TITLE')
    .pipe(take(1))
    .subscribe((t: string) => topBar.setBackTitle(t));
}

/** Saves the blank medical certificate; a failed download changes nothing, the link stays. */
export function downloadCertificateTemplate(service: SendDocService, downloads: DownloadService, destroyRef: DestroyRef): void {
  service
    .getPDFPlantilla(true)
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe({
      next: (bytes) => downloads.downloadBlobFile(bytes, CERTIFICATE_TEMPLATE_NAME, 'application/pdf'),
      error: () => undefined,
    });
}
