import { NgComponentOutlet } from '@angular/common';
import { Component, inject, InjectionToken, Provider, Type } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { RouterOutlet } from '@angular/router';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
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

/** Sets a component's inputs as a parent's bindings would. */
export function setInputs(fixture: ComponentFixture<unknown>, inputs: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
}

/** Material widgets open and close at once, with no animation to wait for. */
export const noAnimations: Provider = { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } };

/** A width as the page's CSS engine writes it back: browsers round a third to six figures, some test engines keep them all. */
export function cssWidth(value: string): string {
  const probe = document.createElement('div');
  probe.style.width = value;
  return probe.style.width;
}

/** A menu entry as the server sends it: shown, not advanced, its icon named after it. */
export const menuEntry = (name: string, literal: string, uri = '', extra: Record<string, unknown> = {}) => ({
  id: `WTK_${name}`,
  literal,
  uri,
  nomIcono: `./assets/icons/menu/${name.toLowerCase()}.svg`,
  mostrar: true,
  avanzado: false,
  hijos: [],
  ...extra,
});

/** The bar a shell test draws, and the module that declares it. */
export const BAR_UNDER_TEST = new InjectionToken<{ bar: Type<unknown>; module: Type<unknown> }>('bar under test');

/** The private shell as a bar's test needs it: the bar above the router's outlet. */
@Component({
  selector: 'app-test-shell',
  imports: [NgComponentOutlet, RouterOutlet],
  template: '<ng-container *ngComponentOutlet="drawn.bar; ngModule: drawn.module"></ng-container><router-outlet></router-outlet>',
})
export class BarTestShell {
  readonly drawn = inject(BAR_UNDER_TEST);
}

/** A page under the bar, with a line of its own. */
@Component({ selector: 'app-test-page', template: '<p>page</p>' })
export class BarTestPage {}
