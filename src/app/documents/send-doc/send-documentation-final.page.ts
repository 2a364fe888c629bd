import { Component, DestroyRef, ElementRef, OnInit, ViewChild, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { GenericConfirmationComponent } from '../../core/dialogs/generic-confirmation/generic-confirmation.component';
import { DownloadService } from '../../core/downloads/download.service';
import { decodeRouteRecord } from '../../core/utils/route-record';
import { SendDocService } from '../../shell/send-doc/send-doc.service';
import { documentsSent } from '../../shell/send-doc/send-doc.model';
import { CERTIFICATE_TEMPLATE_NAME, downloadCertificateTemplate } from './send-doc-page-tools';
import { type SendDocRecord, isSendDocRecord, sendBody, sentTextKey, shownFileName } from './send-doc-rules';

const COMMENT_MAX = 250;

interface ListedFile {
  name: string;
  shown: string;
}

/** One file list: the first holds the documents of every kind, the second the register certificate. */
class FileList {
  docs: ListedFile[] = [];
  fileAdded = false;
  showFilesNames = false;
  ficheroValido = true;
  checked = false;
}

/** Second step of documentation sending: the files, an optional comment and the send. */
@Component({
  selector: 'app-send-doc-final',
  standalone: false,
  templateUrl: './send-documentation-final.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './send-documentation.page.scss',
})
export class SendDocumentationFinalPage implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly service = inject(SendDocService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly downloads = inject(DownloadService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild('fileField') fileField?: ElementRef<HTMLInputElement>;
  @ViewChild('fileField2') fileField2?: ElementRef<HTMLInputElement>;

  readonly pdfName = CERTIFICATE_TEMPLATE_NAME;
  record?: SendDocRecord;
  tipo?: SendDocRecord['tipo'];
  dni_type: string[] = [];
  readonly lists = [new FileList(), new FileList()];
  masDe1Doc = false;
  isTypeSelected = false;
  /** A send under way: a second press sends nothing more. */
  sending = false;
  textAreaDescription = '';

  readonly sendDocForm = new FormGroup({
    dniType: new FormControl('', Validators.required),
    commentsInput: new FormControl('', Validators.maxLength(COMMENT_MAX)),
    isFileAcceptable: new FormControl<boolean | string>(true, Validators.required),
  });
  readonly sendDocFormRec = new FormGroup({
    commentsInput: new FormControl('', Validators.maxLength(COMMENT_MAX)),
    isFileAcceptable: new FormControl<boolean | string>(true, Validators.required),
  });
  readonly sendDocFormCli = new FormGroup({
    isFileAcceptable: new FormControl<boolean | string>(true, Validators.required),
    isFileAcceptable2: new FormControl<boolean | string>(true, Validators.required),
  });

  ngOnInit(): void {
    const record = decodeRouteRecord(this.route.snapshot.paramMap.get('listado'));
    if (isSendDocRecord(record)) {
      this.record = record;
      this.tipo = record.tipo;
      this.dni_type = Array.isArray(record.codTipoDoc) ? record.codTipoDoc.map((t) => String(t?.text ?? '')) : [];
    }
    this.textCounter();
  }

  get form(): typeof this.sendDocForm | typeof this.sendDocFormRec | typeof this.sendDocFormCli {
    return this.tipo === 'EXP' ? this.sendDocForm : this.tipo === 'REC' ? this.sendDocFormRec : this.sendDocFormCli;
  }

  es3(list: number): boolean {
    return this.lists[list].docs.length >= 3;
  }

  canAdd(list: number): boolean {
    const l = this.lists[list];
    const room = !l.fileAdded || (this.masDe1Doc && !this.es3(list));
    return room && (list === 1 || this.tipo !== 'EXP' || this.isTypeSelected);
  }

  get canSend(): boolean {
    if (this.tipo === 'CLI') return this.lists[0].fileAdded && this.lists[1].fileAdded && this.sendDocFormCli.valid;
    return this.form.valid && this.lists[0].fileAdded;
  }

  openPicker(list: number): void {
    if (!this.canAdd(list)) return;
    (list === 0 ? this.fileField : this.fileField2)?.nativeElement.click();
  }

  private acceptField(list: number): FormControl<boolean | string | null> {
    if (list === 1) return this.sendDocFormCli.controls.isFileAcceptable2;
    return this.form.controls.isFileAcceptable;
  }

  uploadFile(list: number, event: Event): void {
    const file = (event.target as HTMLInputElement).files?.[0];
    if (!file) return;
    const body = new FormData();
    body.append('nombrefich', file, file.name);
    this.service
      .setCargarDoc(body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.cdr.markForCheck();
          const l = this.lists[list];
          if (reply?.ficheroMuyGrande === true) {
            l.ficheroValido = false;
            this.acceptField(list).setValue('');
            l.fileAdded = false;
            l.checked = false;
            return;
          }
          l.ficheroValido = true;
          this.acceptField(list).setValue(true);
          l.docs = [...l.docs, { name: file.name, shown: shownFileName(file.name) }];
          l.fileAdded = l.checked = l.showFilesNames = true;
        },
        error: () => undefined,
      });
  }

  deleteFile(list: number, name: string): void {
    this.service.setEliminarDoc({ nomArchivo: name }).subscribe({ error: () => undefined });
    this.clearPicker(list);
    const l = this.lists[list];
    l.ficheroValido = true;
    l.docs = l.docs.filter((d) => d.name !== name);
    if (l.docs.length === 0) {
      l.fileAdded = false;
      l.checked = false;
    }
  }

  private clearPicker(list: number): void {
    const field = (list === 0 ? this.fileField : this.fileField2)?.nativeElement;
    if (field) field.value = '';
  }

  /** A new document type empties the list here and on the server. */
  selectChange(type: string): void {
    this.isTypeSelected = true;
    this.masDe1Doc = this.dni_type.length >= 3 && type === this.dni_type[2];
    const l = this.lists[0];
    for (const doc of l.docs) {
      this.service.setEliminarDoc({ nomArchivo: doc.name }).subscribe({ error: () => undefined });
    }
    this.clearPicker(0);
    l.showFilesNames = false;
    l.fileAdded = false;
    l.ficheroValido = true;
    l.docs = [];
  }

  textCounter(): void {
    const comment = this.tipo === 'EXP' ? this.sendDocForm.value.commentsInput : this.sendDocFormRec.value.commentsInput;
    this.textAreaDescription = this.translate.instant('CLAIMS.REMAININGCHARS', { remainingChars: COMMENT_MAX - (comment ?? '').length });
  }

  descargar(): void {
    downloadCertificateTemplate(this.service, this.downloads, this.destroyRef, this.cdr);
  }

  continue(): void {
    if (!this.record || !this.canSend || this.sending) return;
    const comment = this.tipo === 'EXP' ? this.sendDocForm.value.commentsInput : this.sendDocFormRec.value.commentsInput;
    this.sending = true;
    this.service
      .setEnviarDoc(sendBody(this.record, comment ?? '', this.sendDocForm.value.dniType ?? ''))
      .pipe(
        finalize(() => (this.sending = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          this.cdr.markForCheck();
          if (documentsSent(reply)) {
            this.dialog.open(GenericConfirmationComponent, {
              panelClass: 'default-dialog',
              autoFocus: false,
              disableClose: true,
              data: {
                title: 'COMMON.ATTENTION',
                bodyText: sentTextKey(this.tipo) ?? 'SENDDOC.DOCSENTCLI',
                button1: 'VUELVE AL INICIO',
                customURL1: '/home/dashboard',
              },
            });
            return;
          }
          const mensaje = (reply as { mensaje?: unknown } | null)?.mensaje;
          void this.router.navigateByUrl('/home/send-doc-error', { state: { mensaje } });
        },
        // A failed request leaves the page as it was; the files stay uploaded.
        error: () => undefined,
      });
  }
}
