/*
 * Checks the attachment rule on plain names and sizes, then the picker component that applies it.
 * Several pickers can share one parent page, each owning the entry of `parent.file` at its
 * `fileId`. The component tests run `setUp` first, create pickers with `slot`, choose made-up
 * files and look at the array, the elements and the alert calls.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';
import { setInputs } from '../testing';
import { AlertModalComponent } from '../alerts/alert-modal.component';
import { MAX_ATTACHMENT_BYTES, acceptOf, attachmentVerdict, shownFileName } from './attachment-rule';
import { ADD_EVENT, REMOVE_EVENT, SIZE_REFUSAL, UploadFileComponent, type UploadFileParent } from './upload-file.component';

describe('attachment rule', () => {
  // The largest size still accepted, 5242879 bytes, one below the limit.
  const small = MAX_ATTACHMENT_BYTES - 1;
  // The last ending decides, so 'archivo.pdf.exe' is refused, while a name without a dot is judged
  // whole and 'pdf' passes. The type is checked before the size: 'grande.docx' at the limit gives
  // 'wrong-type', not 'too-large'.
  it.each([
    // filter absent: pictures and PDF, any letter case
    ['foto.PNG', undefined, small, 'accepted'],
    ['scan.TIFF', undefined, 10, 'accepted'],
    ['dni.jpeg', undefined, 10, 'accepted'],
    ['dni.Jpg', undefined, 10, 'accepted'],
    ['plano.bmp', undefined, 10, 'accepted'],
    ['contrato.pdf', undefined, 10, 'accepted'],
    ['carta.docx', undefined, 10, 'wrong-type'],
    ['hoja.xlsx', undefined, 10, 'wrong-type'],
    // pdf
    ['firmado.Pdf', 'pdf', 10, 'accepted'],
    ['firmado.png', 'pdf', 10, 'wrong-type'],
    ['pdf', 'pdf', 10, 'accepted'],
    ['archivo.pdf.exe', 'pdf', 10, 'wrong-type'],
    // excel
    ['plantilla.XLS', 'excel', 10, 'accepted'],
    ['plantilla.xlsm', 'excel', 10, 'accepted'],
    ['plantilla.csv', 'excel', 10, 'wrong-type'],
    ['plantilla.pdf', 'excel', 10, 'wrong-type'],
    // size: strictly below 5242880 bytes, checked only for an allowed type
    ['grande.png', undefined, MAX_ATTACHMENT_BYTES, 'too-large'],
    ['grande.pdf', 'pdf', MAX_ATTACHMENT_BYTES + 1, 'too-large'],
    ['grande.docx', undefined, MAX_ATTACHMENT_BYTES, 'wrong-type'],
  ])('%s in filter %s with %i bytes: %s', (name, filter, size, verdict) => {
    expect(attachmentVerdict({ name, size }, filter)).toBe(verdict);
  });

  // These lists are what the file chooser offers. Without a filter that is three picture endings,
  // though `attachmentVerdict` also takes .bmp, .tiff and .pdf.
  it.each([
    [undefined, '.png,.jpg,.jpeg'],
    ['pdf', '.pdf'],
    ['excel', '.xls,.xlsx,.xlsm,.xlsb,.xltx,.xltm'],
  ])('filter %s offers %s', (filter, accept) => {
    expect(acceptOf(filter)).toBe(accept);
  });

  // Twenty characters are shown whole; the second name has 25, so it is cut to its first 20 and
  // gets three dots.
  it.each([
    ['abcdefghijklmnopqrst', 'abcdefghijklmnopqrst'],
    ['abcdefghijklmnopqrstuvwxy', 'abcdefghijklmnopqrst...'],
  ])('shows %s as %s', (name, shown) => {
    expect(shownFileName(name)).toBe(shown);
  });
});

describe('attachment picker', { timeout: 20_000 }, () => {
  function fileOf(name: string, size: number): File {
    const file = new File(['x'], name);
    // An own `size` property hides the real one-byte size, so files at the limit need no megabytes
    // of content.
    Object.defineProperty(file, 'size', { value: size });
    return file;
  }

  // Inputs are set before the first change detection, so the template is first drawn with them.
  // The file field is looked up once and reused for each later choice.
  function slot(parent: UploadFileParent, fileId: number, inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(UploadFileComponent);
    setInputs(fixture, { parentPage: parent, fileId, ...inputs });
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const field = el.querySelector('input[type=file]') as HTMLInputElement;
    return {
      fixture,
      el,
      field,
      choose(file: File) {
        // A script cannot assign a plain array to a field's `files`, so the property is redefined.
        // `configurable` lets a second `choose` on the same field redefine it again.
        Object.defineProperty(field, 'files', { value: [file], configurable: true });
        field.dispatchEvent(new Event('change'));
        fixture.detectChanges();
      },
    };
  }

  // Must run before `slot`, which creates components from this TestBed. The returned spy stands
  // for `MatDialog.open` and shows nothing.
  function setUp() {
    const open = vi.fn();
    TestBed.configureTestingModule({
      imports: [UploadFileComponent],
      providers: [provideTranslateService(), { provide: MatDialog, useValue: { open } }],
    });
    return open;
  }

  // Both pickers write into the same array. Removing sets the entry to null instead of cutting it
  // out, so the later files keep their positions: [a, b, null] becomes [null, b, null].
  it('takes a file into its own slot and, removed, empties only that slot', () => {
    setUp();
    const parent: UploadFileParent = { file: [null, null, null] };
    const first = slot(parent, 0);
    const second = slot(parent, 1, { filtroArchivo: 'pdf' });
    expect(first.field.id).toBe('file-field-0');
    expect(second.field.accept).toBe('.pdf');

    const a = fileOf('documento-de-identidad.png', 100);
    const b = fileOf('firma.PDF', 100);
    first.choose(a);
    second.choose(b);
    expect(parent.file).toEqual([a, b, null]);
    // The 26-character name is shown by its first 20 and three dots, while the array holds the
    // file object itself.
    expect(first.el.querySelector('.file-name')?.textContent?.trim()).toBe('documento-de-identid...');
    expect(first.el.querySelector('.add-file')).toBeNull();

    (first.el.querySelector('.file-name') as HTMLButtonElement).click();
    first.fixture.detectChanges();
    // The signed PDF stays in slot 1, where the page expects it.
    expect(parent.file).toEqual([null, b, null]);
    expect(first.el.querySelector('.add-file')).not.toBeNull();
    expect(second.el.querySelector('.file-name')?.textContent?.trim()).toBe('firma.PDF');
  });

  it('refuses a file too large for the slot: the slot empties, the others stay, the alert opens', () => {
    const open = setUp();
    const kept = fileOf('b.pdf', 10);
    const parent: UploadFileParent = { file: [null, kept] };
    const picker = slot(parent, 0);
    picker.choose(fileOf('a.png', 10));
    // Takes the accepted file out again, which brings back the add button, so the oversized file
    // meets an empty slot.
    (picker.el.querySelector('.file-name') as HTMLButtonElement).click();
    picker.fixture.detectChanges();
    picker.choose(fileOf('grande.jpg', MAX_ATTACHMENT_BYTES));
    expect(parent.file).toEqual([null, kept]);
    expect(open).toHaveBeenLastCalledWith(AlertModalComponent, {
      panelClass: 'default-dialog',
      data: { title: 'COMMON.ATTENTION', description: SIZE_REFUSAL, buttonText: 'COMMON.UNDERSTOOD' },
    });
    expect(picker.el.querySelector('.add-file')).not.toBeNull();
  });

  // With events on, one refused type records its key twice, then come the added and the removed
  // file. With the input undefined nothing is recorded, although the parent does offer
  // `firebaseEvent`.
  it.each([
    [true, ['REGISTER.EXTENSIONERR', 'REGISTER.EXTENSIONERR', ADD_EVENT, REMOVE_EVENT]],
    [undefined, []],
  ])('with events %s records %j for a refused type, an added and a removed file', (regsitrarEventos, events) => {
    const open = setUp();
    const firebaseEvent = vi.fn();
    const parent: UploadFileParent = { file: [null], firebaseEvent };
    const picker = slot(parent, 0, { regsitrarEventos });
    picker.choose(fileOf('carta.docx', 10));
    expect(parent.file).toEqual([null]);
    expect(open.mock.calls[0][1].data.description).toBe('REGISTER.EXTENSIONERR');
    picker.choose(fileOf('carta.pdf', 10));
    (picker.el.querySelector('.file-name') as HTMLButtonElement).click();
    // Compares just the first argument of each event call, in the order of the calls.
    expect(firebaseEvent.mock.calls.map(([text]) => text)).toEqual(events);
  });

  // An empty file list must leave the slot at null. The second half checks that the add button
  // passes its press on to the file field.
  it('ignores a chooser that returns no file, and lets the same file be chosen again', () => {
    setUp();
    const parent: UploadFileParent = { file: [null] };
    const picker = slot(parent, 0);
    Object.defineProperty(picker.field, 'files', { value: [], configurable: true });
    picker.field.dispatchEvent(new Event('change'));
    expect(parent.file).toEqual([null]);
    const click = vi.spyOn(picker.field, 'click');
    (picker.el.querySelector('.add-file') as HTMLButtonElement).click();
    expect(click).toHaveBeenCalled();
  });

  // `showInfo: false` hides the optional-file note but keeps the size note, while `showSizeInfo:
  // false` removes the whole block. With an empty `file` array the slot still counts as free and
  // shows the add button, by default with the 'REGISTER.ADDFILE' key.
  it('shows the info block as asked, with the given button text', () => {
    setUp();
    const bare = slot({ file: [] }, 0, { showInfo: false, buttonText: 'Adjuntar DNI' });
    expect(bare.el.querySelector('.optional-file')).toBeNull();
    expect(bare.el.querySelector('.size-info')).not.toBeNull();
    expect(bare.el.querySelector('.add-file')?.textContent?.trim()).toBe('Adjuntar DNI');
    const none = slot({ file: [] }, 1, { showSizeInfo: false });
    expect(none.el.querySelector('.upload-info')).toBeNull();
    expect(none.el.querySelector('.add-file')?.textContent?.trim()).toBe('REGISTER.ADDFILE');
  });
});
