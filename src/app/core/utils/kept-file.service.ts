import { Injectable } from '@angular/core';

/** One chosen file kept across pages (a registration step's identity document, the OCR test's file); memory only. */
@Injectable({ providedIn: 'root' })
export class KeptFile {
  private file: File | Blob | null = null;

  set(file: File | Blob | null): void {
    this.file = file;
  }

  get(): File | Blob | null {
    return this.file;
  }
}
