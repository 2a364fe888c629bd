/*
 * Takes a storage key from the route, reads the record under it, rebuilds the file and hands it to
 * the browser as a download. Every key the route delivers runs through `rebuild`, which sets
 * `file` on success or `failed` otherwise. The loader is switched on when the page opens and off
 * only when it is destroyed, whatever the outcome.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { routeParam } from '../../core/utils/route-param';
import { ShellCore } from '../shell-core.service';
import { base64ToBlob, parseDownloadRecord } from './download-record';

/** Rebuilds a file kept for it in the persistent store and saves it. */
@Component({
  selector: 'app-download',
  template: `
    <div class="download-overlay">
      <img class="download-loader" src="./assets/images/loader-white.svg" alt="" />
      @if (failed()) {
        <p class="download-missing">{{ 'DOWNLOAD.NOTFOUND' | translate }}</p>
      }
    </div>
  `,
  styles: [
    `
      .download-overlay {
        position: fixed;
        inset: 0;
        background: var(--vt-colour-black-60);
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        z-index: 1000;
        color: var(--vt-colour-text-on-fill);
      }
      .download-loader {
        width: 64px;
        height: 64px;
        animation: spin 1s linear infinite;
      }
      @keyframes spin {
        to {
          transform: rotate(360deg);
        }
      }
    `,
  ],
  imports: [TranslatePipe],
})
export class DownloadPage implements OnInit, OnDestroy {
  private readonly core = inject(ShellCore);
  /** The page stays open when only its key changes (another file's address, back and forward): each key's file is saved. */
  private readonly key = routeParam('base64');
  readonly failed = signal(false);
  /** The rebuilt file, kept for tests and for a second save. */
  file?: Blob;

  ngOnInit(): void {
    this.core.isLoading(true);
    // A missing parameter becomes '', which `rebuild` treats as a key without an entry.
    this.key.subscribe((key) => this.rebuild(key ?? ''));
  }

  private rebuild(key: string): void {
    // Clears the previous key's outcome first, since the same page instance may serve several
    // keys.
    this.failed.set(false);
    this.file = undefined;
    const record = parseDownloadRecord(key ? localStorage.getItem(key) : null);
    if (!record) {
      this.failed.set(true);
      return;
    }
    // Parsing only checked that `blob` is a string; text that is not Base64 fails here, when it is
    // decoded.
    try {
      this.file = base64ToBlob(record.blob, record.contentType);
    } catch {
      this.failed.set(true);
      return;
    }
    this.save(this.file, record.fileName ?? 'descarga');
  }

  ngOnDestroy(): void {
    this.core.isLoading(false);
  }

  private save(file: Blob, name: string): void {
    // Where object URLs do not exist the download is skipped, but `file` is already set.
    if (typeof URL.createObjectURL !== 'function') {
      return;
    }
    const url = URL.createObjectURL(file);
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.rel = 'noopener';
    document.body.appendChild(a);
    a.click();
    a.remove();
    // The click only starts the download, so the URL is kept for a second before its memory is
    // released.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}
