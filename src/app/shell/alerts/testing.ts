/*
 * Builds the common setup of the alert dialog tests and returns the element, the doubles and a
 * click helper. Call `mount` once per test, since TestBed cannot be configured again after its
 * first injection.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { ShellCore } from '../shell-core.service';
import { dialogProviders, dialogRefDouble } from '../testing';

/** Opens an alert dialog over `data` with a shell double, a recording reference and a stubbed router. */
export function mount<T>(component: Type<T>, data: unknown) {
  const ref = dialogRefDouble();
  const core = { logEvent: vi.fn() };
  TestBed.configureTestingModule({
    imports: [component],
    providers: [...dialogProviders(data, ref), provideTranslateService(), { provide: ShellCore, useValue: core }],
  });
  // Replaced before the component exists, so no button press starts a real navigation.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // A selector that matches nothing throws, so a missing button fails the test.
  return { el, ref, core, navigate, click: (s: string) => (el.querySelector(s) as HTMLElement).click() };
}
