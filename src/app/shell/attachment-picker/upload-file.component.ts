/*
 * Handles a single attachment slot from choosing to removal. A file picked in the field goes to
 * attachmentVerdict with the slot's filter, and an accepted one is kept in two places: the
 * `uploaded` signal for the slot's own display, and the parent page's `file` list at index
 * `fileId`. Slots of one page share that list, so they need different `fileId` values or they
 * overwrite one another. A file that is too large empties both places, as removal does, while a
 * wrong type leaves both as they were.
 */
import { Component, ElementRef, computed, inject, input, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Observable, take } from 'rxjs';
import { AlertModalComponent } from '../alerts/alert-modal.component';
import type { AlertModalData } from '../alerts/alert-data';
import { type SlotList, acceptOf, attachmentVerdict, setSlot, shownFileName } from './attachment-rule';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/** The page that holds the slots; `firebaseEvent` records an analytics event when events are on. */
export interface UploadFileParent {
  /**
   * Changed in place at the index `fileId`; the component does not put a new array here.
   */
  file: SlotList;
  firebaseEvent?(text: string): void;
}

/** What one slot holds. */
export interface UploadedFile {
  fileEvent: File | null;
  fileName: string;
  /**
   * True once a file has passed the check; it holds no size.
   */
  sizeFile: boolean;
  showFilesNames: boolean;
  fileAdded: boolean;
}

export const SIZE_REFUSAL = 'El fichero supera el tamaño maximo permitido';
export const ADD_EVENT = 'Añadir _archivo';
export const REMOVE_EVENT = 'Borrar_archivo';

/**
 * Builds a new object per call, so two resets do not share one.
 */
function emptySlot(): UploadedFile {
  return { fileEvent: null, fileName: '', sizeFile: false, showFilesNames: false, fileAdded: false };
}

/** One attachment slot of a page: choose a file, check it against the slot's rule, show and remove it. */
@Component({
  selector: 'app-upload-file',
  templateUrl: './upload-file.component.html',
  styleUrl: './upload-file.component.scss',
  imports: [TranslatePipe, SafeHtmlPipe],
})
export class UploadFileComponent {
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);

  readonly parentPage = input.required<UploadFileParent>();
  readonly buttonText = input<string>();
  readonly fileId = input.required<number>();
  readonly showInfo = input(true);
  readonly showSizeInfo = input(true);
  readonly filtroArchivo = input<string>();
  readonly regsitrarEventos = input<boolean>();

  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');

  readonly uploaded = signal<UploadedFile>(emptySlot());
  /**
   * Undefined until the text arrives; the first value is kept and later ones are ignored.
   */
  private readonly addFileText = toSignal(this.translate.get('REGISTER.ADDFILE').pipe(take(1)) as Observable<string>);
  /** The page's label, or the common one once the texts are in. */
  readonly label = computed(() => this.buttonText() ?? this.addFileText());
  readonly accept = computed(() => acceptOf(this.filtroArchivo()));
  readonly fieldId = computed(() => `file-field-${this.fileId()}`);

  openChooser(): void {
    this.field()?.nativeElement.click();
  }

  onChosen(event: Event): void {
    const input = event.target as HTMLInputElement;
    // A chooser closed without a choice leaves the slot's present file alone.
    const chosen = input.files?.[0];
    if (!chosen) {
      return;
    }
    // Emptied at once, so the same file can be chosen again after a refusal.
    input.value = '';
    // Called without `exactCase`, so "foto.JPG" is compared as "jpg" and passes the default
    // filter.
    const verdict = attachmentVerdict(chosen, this.filtroArchivo());
    if (verdict === 'wrong-type') {
      this.translate
        .get('REGISTER.EXTENSIONERR')
        .pipe(take(1))
        .subscribe((text: string) => {
          this.record(text);
          this.openAlert(text);
        });
      return;
    }
    if (verdict === 'too-large') {
      // The limit itself is refused: 5242879 bytes pass, 5242880 do not. An earlier accepted file
      // is dropped too.
      this.uploaded.set(emptySlot());
      setSlot(this.parentPage().file, this.fileId(), null);
      this.openAlert(SIZE_REFUSAL);
      return;
    }
    // A name of 24 characters is shown as its first 20 plus three dots; the File keeps its full
    // name.
    this.uploaded.set({ fileEvent: chosen, fileName: shownFileName(chosen.name), sizeFile: true, showFilesNames: true, fileAdded: true });
    this.record(ADD_EVENT);
    setSlot(this.parentPage().file, this.fileId(), chosen);
  }

  remove(): void {
    this.record(REMOVE_EVENT);
    const field = this.field();
    if (field) {
      field.nativeElement.value = '';
    }
    this.uploaded.set(emptySlot());
    // For an index past the end of the list setSlot does nothing, so emptying an unused slot does
    // not lengthen it.
    setSlot(this.parentPage().file, this.fileId(), null);
  }

  private openAlert(text: string): void {
    this.record(text);
    const data: AlertModalData = { title: 'COMMON.ATTENTION', description: text, buttonText: 'COMMON.UNDERSTOOD' };
    this.dialog.open(AlertModalComponent, { panelClass: 'default-dialog', data });
  }

  private record(text: string): void {
    if (this.regsitrarEventos()) {
      this.parentPage().firebaseEvent?.(text);
    }
  }
}
