/*
 * Collects the documents for the record in the address and sends them with an optional comment.
 * Each picked file is uploaded at once, and its reply updates a list and the form control that
 * stands for the file's acceptance; the final request carries data only, not the files. Forms,
 * lists and flags all hang on the record signal, so a new record resets them together. A reply
 * that confirms the sending opens a dialog, and any other reply leads to the error page with the
 * server's message.
 */
import { Component, DestroyRef, ElementRef, computed, effect, inject, linkedSignal, signal, untracked, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { finalize, map } from 'rxjs';
import { GenericConfirmationComponent } from '../../core/dialogs/generic-confirmation/generic-confirmation.component';
import { DownloadService } from '../../core/downloads/download.service';
import { decodeRouteRecord } from '../../core/utils/route-record';
import { SendDocService } from '../../shell/send-doc/send-doc.service';
import { documentsSent } from '../../shell/send-doc/send-doc.model';
import { sendDocFormImports } from './send-doc-form-imports';
import { CERTIFICATE_TEMPLATE_NAME, downloadCertificateTemplate } from './send-doc-page-tools';
import { type SendDocRecord, isSendDocRecord, sendBody, sentTextKey, shownFileName } from './send-doc-rules';

/**
 * Shared by the validators and the counter so that they agree: 250 characters leave 0 and are
 * still valid, 251 are not.
 */
const COMMENT_MAX = 250;

interface ListedFile {
  /**
   * The full name, which is what the server is given to delete the file.
   */
  name: string;
  shown: string;
}

/** One file list: the first holds the documents of every kind, the second the register certificate. */
interface FileList {
  /**
   * Replaced and never changed in place, since EMPTY_LIST is shared by both lists.
   */
  readonly docs: readonly ListedFile[];
  /**
   * Opens the way to sending; turned off by a refused upload, the last deletion or a new document
   * type.
   */
  readonly fileAdded: boolean;
  readonly showFilesNames: boolean;
  /**
   * False only after the server has called a file too large.
   */
  readonly ficheroValido: boolean;
  readonly checked: boolean;
}

const EMPTY_LIST: FileList = { docs: [], fileAdded: false, showFilesNames: false, ficheroValido: true, checked: false };

/** The three forms of the step, one per kind, made anew for each record. */
function stepForms() {
  // The acceptance controls start at true. A refused file sets them to an empty text, which
  // Validators.required rejects, and that is how a refusal makes the form invalid.
  return {
    EXP: new FormGroup({
      dniType: new FormControl('', Validators.required),
      commentsInput: new FormControl('', Validators.maxLength(COMMENT_MAX)),
      isFileAcceptable: new FormControl<boolean | string>(true, Validators.required),
    }),
    REC: new FormGroup({
      commentsInput: new FormControl('', Validators.maxLength(COMMENT_MAX)),
      isFileAcceptable: new FormControl<boolean | string>(true, Validators.required),
    }),
    CLI: new FormGroup({
      isFileAcceptable: new FormControl<boolean | string>(true, Validators.required),
      isFileAcceptable2: new FormControl<boolean | string>(true, Validators.required),
    }),
  };
}

/** Second step of documentation sending: the files, an optional comment and the send. */
@Component({
  selector: 'app-send-doc-final',
  imports: [...sendDocFormImports, MatCheckboxModule],
  templateUrl: './send-documentation-final.page.html',
  styleUrl: './send-documentation.page.scss',
})
export class SendDocumentationFinalPage {
  private readonly service = inject(SendDocService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly downloads = inject(DownloadService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly fileField = viewChild<ElementRef<HTMLInputElement>>('fileField');
  private readonly fileField2 = viewChild<ElementRef<HTMLInputElement>>('fileField2');

  readonly pdfName = CERTIFICATE_TEMPLATE_NAME;
  /**
   * The record of the address. The page stays open when only its record changes (back and forward
   * between two, a link to another): the step starts again from the new one, and replies to the old
   * one's uploads and send are dropped.
   */
  readonly record = toSignal(
    this.route.paramMap.pipe(
      map((params) => {
        // Anything that is not one of the three kinds becomes undefined, and continue() then sends
        // nothing. The route's paramMap emits as soon as it is subscribed to, which requireSync
        // relies on.
        const record = decodeRouteRecord(params.get('listado'));
        return isSendDocRecord(record) ? record : undefined;
      }),
    ),
    { requireSync: true },
  );
  readonly tipo = computed(() => this.record()?.tipo);
  /**
   * The types come from the address, so their shape is checked at run time: no array gives an
   * empty list, and an entry without a text gives an empty one.
   */
  readonly dni_type = computed(() => {
    const types = this.record()?.codTipoDoc;
    return Array.isArray(types) ? types.map((t) => String(t?.text ?? '')) : [];
  });
  private readonly forms = computed(() => {
    // Read only for the dependency: without it the computed value would be kept and the old forms,
    // with their contents, would serve the next record.
    this.record();
    return stepForms();
  });
  /**
   * A linked signal can be written like a plain one, yet falls back to its computation when the
   * record changes.
   */
  readonly lists = linkedSignal<SendDocRecord | undefined, readonly [FileList, FileList]>({ source: this.record, computation: () => [EMPTY_LIST, EMPTY_LIST] });
  /**
   * Whether a list may take more than one document; only selectChange() turns it on.
   */
  readonly masDe1Doc = linkedSignal({ source: this.record, computation: () => false });
  readonly isTypeSelected = linkedSignal({ source: this.record, computation: () => false });
  /** A send under way: a second press sends nothing more. */
  readonly sending = signal(false);
  readonly textAreaDescription = linkedSignal({ source: this.record, computation: () => this.remaining('') });

  constructor() {
    // A new record's picker starts empty, so that the same file can be picked again.
    effect(() => {
      // Read outside untracked() so that the effect follows the record, while the lookups of the
      // inputs inside it do not trigger further runs.
      this.record();
      untracked(() => [0, 1].forEach((list) => this.clearPicker(list)));
    });
  }

  get sendDocForm() {
    return this.forms().EXP;
  }

  get sendDocFormRec() {
    return this.forms().REC;
  }

  get sendDocFormCli() {
    return this.forms().CLI;
  }

  /**
   * An unknown or missing kind falls to the essential-supply form.
   */
  get form(): typeof this.sendDocForm | typeof this.sendDocFormRec | typeof this.sendDocFormCli {
    const tipo = this.tipo();
    return tipo === 'EXP' ? this.sendDocForm : tipo === 'REC' ? this.sendDocFormRec : this.sendDocFormCli;
  }

  es3(list: number): boolean {
    return this.lists()[list].docs.length >= 3;
  }

  canAdd(list: number): boolean {
    const l = this.lists()[list];
    // The first file always has room. After it, more fit only for a type that allows several, and
    // while fewer than three are listed: with two there is room, with three there is none.
    const room = !l.fileAdded || (this.masDe1Doc() && !this.es3(list));
    // A connection file needs its document type first, because choosing one empties the first
    // list.
    return room && (list === 1 || this.tipo() !== 'EXP' || this.isTypeSelected());
  }

  get canSend(): boolean {
    const [first, second] = this.lists();
    // The essential supply needs a document in each list; the other kinds use only the first.
    if (this.tipo() === 'CLI') return first.fileAdded && second.fileAdded && this.sendDocFormCli.valid;
    return this.form.valid && first.fileAdded;
  }

  private picker(list: number): HTMLInputElement | undefined {
    return (list === 0 ? this.fileField() : this.fileField2())?.nativeElement;
  }

  openPicker(list: number): void {
    // Checked here too, so a click cannot open the picker when the list is full or the type is
    // still to be chosen.
    if (!this.canAdd(list)) return;
    this.picker(list)?.click();
  }

  private acceptField(list: number): FormControl<boolean | string | null> {
    // Only the essential-supply form has a second acceptance control, so list 1 always means that
    // form.
    if (list === 1) return this.sendDocFormCli.controls.isFileAcceptable2;
    return this.form.controls.isFileAcceptable;
  }

  private setList(list: number, change: (l: FileList) => FileList): void {
    // Builds a new pair because signals compare by identity: a change made inside the old pair
    // would not refresh the view.
    this.lists.update((lists) => (list === 0 ? [change(lists[0]), lists[1]] : [lists[0], change(lists[1])]));
  }

  uploadFile(list: number, event: Event): void {
    const file = (event.target as HTMLInputElement).files?.[0];
    // Closing the picker without a choice leaves no file, and nothing is uploaded.
    if (!file) return;
    const body = new FormData();
    body.append('nombrefich', file, file.name);
    // Kept to tell, when the reply comes, whether the page still shows the record the upload began
    // with.
    const record = this.record();
    this.service
      .setCargarDoc(body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (this.record() !== record) return;
          // Only an exact true counts as a refusal; any other reply adds the file. The documents
          // already listed stay, but the form is invalid until a later upload is accepted.
          if (reply?.ficheroMuyGrande === true) {
            this.acceptField(list).setValue('');
            this.setList(list, (l) => ({ ...l, ficheroValido: false, fileAdded: false, checked: false }));
            return;
          }
          this.acceptField(list).setValue(true);
          this.setList(list, (l) => ({
            ...l,
            ficheroValido: true,
            docs: [...l.docs, { name: file.name, shown: shownFileName(file.name) }],
            fileAdded: true,
            checked: true,
            showFilesNames: true,
          }));
        },
        // A failed upload leaves the list and the form as they were.
        error: () => undefined,
      });
  }

  deleteFile(list: number, name: string): void {
    // The list below is updated without waiting for the reply. The request is not tied to the
    // page's life, so leaving the page does not cancel the deletion.
    this.service.setEliminarDoc({ nomArchivo: name }).subscribe({ error: () => undefined });
    this.clearPicker(list);
    this.setList(list, (l) => {
      // Matches by name, so two entries of the same name go together.
      const docs = l.docs.filter((d) => d.name !== name);
      return docs.length === 0 ? { ...l, ficheroValido: true, docs, fileAdded: false, checked: false } : { ...l, ficheroValido: true, docs };
    });
  }

  private clearPicker(list: number): void {
    const field = this.picker(list);
    // Browsers report no change when the same file is picked twice in a row; emptying the field
    // makes the second pick count.
    if (field) field.value = '';
  }

  /** A new document type empties the list here and on the server. */
  selectChange(type: string): void {
    this.isTypeSelected.set(true);
    const types = this.dni_type();
    // Only the third type allows several documents. With fewer than three types the length test
    // keeps this false, even though types[2] would be undefined.
    this.masDe1Doc.set(types.length >= 3 && type === types[2]);
    // Must run before the list is emptied below, as the names to delete are read from it.
    for (const doc of this.lists()[0].docs) {
      this.service.setEliminarDoc({ nomArchivo: doc.name }).subscribe({ error: () => undefined });
    }
    this.clearPicker(0);
    this.setList(0, (l) => ({ ...l, showFilesNames: false, fileAdded: false, ficheroValido: true, docs: [] }));
  }

  private comment(): string {
    // The essential supply has no comment field and reads the claim form's, which sendBody()
    // leaves out for that kind.
    return (this.tipo() === 'EXP' ? this.sendDocForm.value.commentsInput : this.sendDocFormRec.value.commentsInput) ?? '';
  }

  private remaining(comment: string): string {
    // A comment of 10 characters gives 240.
    return this.translate.instant('CLAIMS.REMAININGCHARS', { remainingChars: COMMENT_MAX - comment.length });
  }

  textCounter(): void {
    this.textAreaDescription.set(this.remaining(this.comment()));
  }

  descargar(): void {
    downloadCertificateTemplate(this.service, this.downloads, this.destroyRef);
  }

  continue(): void {
    const record = this.record();
    // Guards the send itself, whatever state the button is in: a record, complete files and no
    // send under way.
    if (!record || !this.canSend || this.sending()) return;
    const tipo = record.tipo;
    this.sending.set(true);
    // The document type is passed for every kind, but sendBody() uses it only for a connection
    // file. finalize() runs on success, failure and when the page is left, so the sending flag
    // cannot stay set.
    this.service
      .setEnviarDoc(sendBody(record, this.comment(), this.sendDocForm.value.dniType ?? ''))
      .pipe(
        finalize(() => this.sending.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          if (this.record() !== record) return;
          if (documentsSent(reply)) {
            // disableClose blocks Escape and clicks outside, so the dialog is left through its
            // button.
            this.dialog.open(GenericConfirmationComponent, {
              panelClass: 'default-dialog',
              autoFocus: false,
              disableClose: true,
              data: {
                title: 'COMMON.ATTENTION',
                bodyText: sentTextKey(tipo) ?? 'SENDDOC.DOCSENTCLI',
                button1: 'VUELVE AL INICIO',
                customURL1: '/home/dashboard',
              },
            });
            return;
          }
          // Handed over as navigation state, which keeps the message out of the address.
          const mensaje = (reply as { mensaje?: unknown } | null)?.mensaje;
          void this.router.navigateByUrl('/home/send-doc-error', { state: { mensaje } });
        },
        // A failed request leaves the page as it was; the files stay uploaded.
        error: () => undefined,
      });
  }
}
