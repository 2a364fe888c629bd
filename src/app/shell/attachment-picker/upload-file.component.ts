import { Component, ElementRef, Input, OnInit, ViewChild, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { AlertModalComponent } from '../alerts/alert-modal.component';
import type { AlertModalData } from '../alerts/alert-data';
import { type SlotList, acceptOf, attachmentVerdict, setSlot, shownFileName } from './attachment-rule';

/** The page that holds the slots; `firebaseEvent` records an analytics event when events are on. */
export interface UploadFileParent {
  file: SlotList;
  firebaseEvent?(text: string): void;
}

/** What one slot holds. */
export interface UploadedFile {
  fileEvent: File | null;
  fileName: string;
  sizeFile: boolean;
  showFilesNames: boolean;
  fileAdded: boolean;
}

export const SIZE_REFUSAL = 'El fichero supera el tamaño maximo permitido';
export const ADD_EVENT = 'Añadir _archivo';
export const REMOVE_EVENT = 'Borrar_archivo';

function emptySlot(): UploadedFile {
  return { fileEvent: null, fileName: '', sizeFile: false, showFilesNames: false, fileAdded: false };
}

/** One attachment slot of a page: choose a file, check it against the slot's rule, show and remove it. */
@Component({
  selector: 'app-upload-file',
  standalone: false,
  templateUrl: './upload-file.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './upload-file.component.scss',
})
export class UploadFileComponent implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);

  @Input({ required: true }) parentPage!: UploadFileParent;
  @Input() buttonText?: string;
  @Input({ required: true }) fileId!: number;
  @Input() showInfo = true;
  @Input() showSizeInfo = true;
  @Input() filtroArchivo?: string;
  @Input() regsitrarEventos?: boolean;

  @ViewChild('field') private field?: ElementRef<HTMLInputElement>;

  uploaded: UploadedFile = emptySlot();

  ngOnInit(): void {
    if (this.buttonText === undefined) {
      this.translate
        .get('REGISTER.ADDFILE')
        .pipe(take(1))
        .subscribe((text: string) => {
          this.buttonText = text;
          this.cdr.markForCheck();
        });
    }
  }

  get accept(): string {
    return acceptOf(this.filtroArchivo);
  }

  get fieldId(): string {
    return `file-field-${this.fileId}`;
  }

  openChooser(): void {
    this.field?.nativeElement.click();
  }

  onChosen(event: Event): void {
    const input = event.target as HTMLInputElement;
    const chosen = input.files?.[0];
    if (!chosen) {
      return;
    }
    // Emptied at once, so the same file can be chosen again after a refusal.
    input.value = '';
    const verdict = attachmentVerdict(chosen, this.filtroArchivo);
    if (verdict === 'wrong-type') {
      this.translate
        .get('REGISTER.EXTENSIONERR')
        .pipe(take(1))
        .subscribe((text: string) => {
          this.record(text);
          this.openAlert(text);
          this.cdr.markForCheck();
        });
      return;
    }
    if (verdict === 'too-large') {
      this.uploaded = emptySlot();
      setSlot(this.parentPage.file, this.fileId, null);
      this.openAlert(SIZE_REFUSAL);
      return;
    }
    this.uploaded = { fileEvent: chosen, fileName: shownFileName(chosen.name), sizeFile: true, showFilesNames: true, fileAdded: true };
    this.record(ADD_EVENT);
    setSlot(this.parentPage.file, this.fileId, chosen);
  }

  remove(): void {
    this.record(REMOVE_EVENT);
    if (this.field) {
      this.field.nativeElement.value = '';
    }
    this.uploaded = emptySlot();
    setSlot(this.parentPage.file, this.fileId, null);
  }

  private openAlert(text: string): void {
    this.record(text);
    const data: AlertModalData = { title: 'COMMON.ATTENTION', description: text, buttonText: 'COMMON.UNDERSTOOD' };
    this.dialog.open(AlertModalComponent, { panelClass: 'default-dialog', data });
  }

  private record(text: string): void {
    if (this.regsitrarEventos) {
      this.parentPage.firebaseEvent?.(text);
    }
  }
}
