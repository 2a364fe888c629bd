/*
 * Fetches the current bill's PDF when the dialog opens, shows it, and lets the user print or save
 * it. The bill comes from the service and not from dialog data, so setCurrentBill has to run
 * before the dialog is opened. The viewer, the print window and the download share one object URL;
 * until it exists, print and save do nothing.
 */
import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { MatIconButton, MatButton } from '@angular/material/button';
import { MatDialogRef } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { billFileName, ElectronicBill } from '../electronic-bill.model';
import { ElectronicBillWs } from '../electronic-bill-ws.service';

/** A bill's PDF in an embedded viewer, with print and save. */
@Component({
  selector: 'app-pdf-dialog',
  templateUrl: './pdf-dialog.component.html',
  styleUrl: './pdf-dialog.component.scss',
  imports: [MatIconButton, MatIcon, MatButton, TranslatePipe],
})
export class PdfDialogComponent implements OnInit, OnDestroy {
  private readonly dialogRef = inject(MatDialogRef<PdfDialogComponent>);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly electronicBillWs = inject(ElectronicBillWs);

  bill?: ElectronicBill;
  /**
   * The plain string is kept beside the wrapped one because window.open, the download link and
   * revokeObjectURL need it.
   */
  unsafeFileUrl?: string;
  readonly fileURLSanitized = signal<SafeResourceUrl | undefined>(undefined);
  readonly failed = signal(false);
  private request?: Subscription;

  ngOnInit(): void {
    this.bill = this.electronicBillWs.getCurrentBill();
    this.request = this.electronicBillWs.getInvoicePDF().subscribe({
      next: (blob) => {
        this.unsafeFileUrl = URL.createObjectURL(blob);
        // Angular rejects a plain string bound as a resource URL, such as an iframe's src, hence
        // the wrapping.
        this.fileURLSanitized.set(this.sanitizer.bypassSecurityTrustResourceUrl(this.unsafeFileUrl));
      },
      error: () => this.failed.set(true),
    });
  }

  ngOnDestroy(): void {
    // Cancelled first, so a late reply cannot create an object URL that nobody would revoke.
    this.request?.unsubscribe();
    if (this.unsafeFileUrl) {
      // Later than the window that prints it needs the address.
      const url = this.unsafeFileUrl;
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
  }

  close(): void {
    this.dialogRef.close();
  }

  printClick(): void {
    if (!this.unsafeFileUrl) {
      return;
    }
    const opened = window.open(this.unsafeFileUrl, '_blank');
    // A blocked pop-up gives null and nothing is printed; otherwise printing waits until the
    // document has loaded.
    opened?.addEventListener('load', () => opened.print());
  }

  downloadClick(): void {
    if (!this.unsafeFileUrl) {
      return;
    }
    const link = document.createElement('a');
    link.href = this.unsafeFileUrl;
    // Code FE1 is saved as FE1.pdf; without a bill the name is factura.pdf.
    link.download = billFileName(this.bill?.codFactura, 'pdf');
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
}
