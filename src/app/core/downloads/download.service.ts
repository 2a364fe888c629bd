import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { DeviceUtilsService } from '../device-utils/device-utils.service';
import { CorePeers } from '../utils/peers';
import { UtilsService } from '../utils/utils.service';

export const DOWNLOAD_ERROR = 'Error al descargar el fichero';

/** The file name of a download by address: the caller's name unless blank, else the last path segment. */
export function downloadNameFor(address: string, fileName?: string | null): string {
  if (fileName && fileName.trim() !== '') {
    return fileName;
  }
  return address.slice(address.lastIndexOf('/') + 1);
}

type SavingNavigator = Navigator & { msSaveOrOpenBlob?: (blob: Blob, name: string) => boolean };

/** Turns fetched data into a file: written and opened on the phone, a browser download elsewhere. */
@Injectable({ providedIn: 'root' })
export class DownloadService {
  private readonly http = inject(HttpClient);
  private readonly peers = inject(CorePeers);
  private readonly utils = inject(UtilsService);
  private readonly deviceUtils = inject(DeviceUtilsService);

  downloadBlobFile(data: Blob | Uint8Array | ArrayBuffer, fileName: string, mimeType?: string | null): void {
    this.peers.isLoading(false);
    if (this.utils.isApp) {
      this.deviceUtils.downloadFile(data, fileName, mimeType);
      return;
    }
    // The browser saves the data with its own type.
    const blob = data instanceof Blob ? data : new Blob([data as BlobPart]);
    const nav = navigator as SavingNavigator;
    if (typeof nav.msSaveOrOpenBlob === 'function') {
      nav.msSaveOrOpenBlob(blob, fileName);
      return;
    }
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }

  downloadFromUrl(address: string, fileName = '', mimeType?: string | null): void {
    this.peers.isLoading(true);
    const name = downloadNameFor(address, fileName);
    const failed = () => {
      this.peers.error(DOWNLOAD_ERROR);
      this.peers.isLoading(false);
    };
    // A browser and Android ask for raw bytes; the native road of iOS wraps non-JSON replies in `response`.
    if (this.utils.isAndroid || !this.utils.isApp) {
      this.http.get(address, { responseType: 'blob' }).subscribe({
        next: (blob) => this.downloadBlobFile(blob, name, mimeType),
        error: failed,
      });
      return;
    }
    this.http.get<{ response?: Blob | ArrayBuffer }>(address).subscribe({
      next: (reply) => {
        if (reply?.response === undefined || reply.response === null) {
          failed();
          return;
        }
        this.downloadBlobFile(reply.response, name, mimeType);
      },
      error: failed,
    });
  }
}
