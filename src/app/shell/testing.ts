import { Provider } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { vi } from 'vitest';

/** A dialog reference double whose `close` records the result. */
export function dialogRefDouble() {
  return { close: vi.fn() };
}

export function dialogProviders(data: unknown, ref = dialogRefDouble()): Provider[] {
  return [
    { provide: MAT_DIALOG_DATA, useValue: data },
    { provide: MatDialogRef, useValue: ref },
  ];
}
