/*
 * Drives the procedures button from click to close, with the panels really loaded and rendered in
 * most cases. The setup fixes the window width, records analytics events and menuToggle values,
 * and each test then compares those records with what was opened. Opening is asynchronous because
 * the panels are imported on demand, so the tests poll for the result instead of checking straight
 * after the click.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { FirebaseService } from '../../core/analytics/firebase.service';
import { provideDeviceDouble } from '../../core/device/device-double';
import { FooterBarLoginComponent } from './footer-bar-login.component';
import { ManagementBottomSheetComponent } from './management-bottom-sheet.component';
import { ManagementDialogComponent } from './management-dialog.component';
import { ProceduresMenuItem } from './management-dialog-data';

/**
 * Target of the wildcard route, so any address in the menu can be navigated to.
 */
@Component({ selector: 'app-blank', template: '' })
class BlankComponent {}

/**
 * The second entry carries mostrar: false, which the interface does not declare, hence the cast;
 * the list must show it all the same.
 */
const MENU: ProceduresMenuItem = {
  literal: 'Gestiones',
  hijos: [
    { literal: 'Reclamaciones', uri: '/guest/consultasReclamaciones' },
    { literal: 'Averías', uri: '/guest/averias', mostrar: false } as ProceduresMenuItem,
  ],
};

/**
 * The width must be set before the click, since the button picks its form at that moment. The
 * property is configurable so that each test can define it again.
 */
function setUp(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  TestBed.configureTestingModule({
    imports: [FooterBarLoginComponent],
    providers: [
      provideRouter([{ path: '**', component: BlankComponent }]),
      provideTranslateService({ fallbackLang: 'es' }),
      provideHttpClient(withXhr()),
      provideDeviceDouble(),
    ],
  });
  const events: { type: string; value: unknown }[] = [];
  // Replaces the real logging, so nothing is sent and the order of events can be compared.
  vi.spyOn(TestBed.inject(FirebaseService), 'setGALogEvent').mockImplementation((e) => void events.push(e));
  const fixture = TestBed.createComponent(FooterBarLoginComponent);
  fixture.componentRef.setInput('menu', MENU);
  const toggles: boolean[] = [];
  fixture.componentInstance.menuToggle.subscribe((v) => toggles.push(v));
  fixture.detectChanges();
  return { fixture, events, toggles };
}

// The long limit leaves room for the dynamic import of the panels.
describe('procedures-without-registration button', { timeout: 20000 }, () => {
  // Dialogs render outside the fixture, so an open one would leave its rows in the document for
  // the next test's queries.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it.each([
    [1199, 'bottom sheet'],
    [1200, 'dialog'],
  ])('at %i px opens the list as a %s', async (width, form) => {
    const { fixture, events, toggles } = setUp(width);
    const dialog = vi.spyOn(TestBed.inject(MatDialog), 'open');
    const sheet = vi.spyOn(TestBed.inject(MatBottomSheet), 'open');
    fixture.nativeElement.querySelector('button').click();
    // Waits for either form to open, so that a wrong choice fails at the checks below and not as a
    // timeout.
    await vi.waitFor(() => expect(dialog.mock.calls.length + sheet.mock.calls.length).toBe(1), { timeout: 5000 });
    expect(events).toEqual([{ type: 'login', value: 'Gestión_sinregistro' }]);
    expect(toggles).toEqual([true]);
    if (form === 'dialog') {
      expect(dialog).toHaveBeenCalledWith(
        ManagementDialogComponent,
        expect.objectContaining({ panelClass: 'managementDialog', backdropClass: 'backdropClass', autoFocus: true }),
      );
      expect(sheet).not.toHaveBeenCalled();
    } else {
      expect(sheet).toHaveBeenCalledWith(
        ManagementBottomSheetComponent,
        expect.objectContaining({ panelClass: 'managementBottomSheet', backdropClass: 'backdropClass' }),
      );
      expect(dialog).not.toHaveBeenCalled();
    }
  });

  it('lists every entry whatever its mostrar, follows a row as a route and logs it in the dialog form', async () => {
    const { fixture, events, toggles } = setUp(1300);
    const router = TestBed.inject(Router);
    fixture.nativeElement.querySelector('button').click();
    // Searches the document, not the fixture, because the dialog is drawn in an overlay outside
    // the button's element.
    await vi.waitFor(() => expect(document.querySelectorAll('.management-row')).toHaveLength(2), { timeout: 5000 });
    const rows = Array.from(document.querySelectorAll('.management-row')) as HTMLButtonElement[];
    expect(rows.map((r) => r.textContent?.trim())).toEqual(['Reclamaciones', 'Averías']);
    rows[0].click();
    await fixture.whenStable();
    expect(router.url).toBe('/guest/consultasReclamaciones');
    expect(events.at(-1)).toEqual({ type: 'login', value: 'Reclamaciones' });
    // The dialog closes with the navigation, once its closing has run: wait for the report.
    await vi.waitFor(() => expect(toggles).toEqual([true, false]));
  });

  it('closing the sheet reports the list closed exactly once', async () => {
    const { fixture, events, toggles } = setUp(390);
    const closed = new Subject<void>();
    const dismiss = vi.fn(() => closed.next());
    // A stub sheet whose dismissal the test controls through the subject; no real sheet is drawn.
    vi.spyOn(TestBed.inject(MatBottomSheet), 'open').mockReturnValue({ afterDismissed: () => closed.asObservable(), dismiss } as never);
    fixture.nativeElement.querySelector('button').click();
    await vi.waitFor(() => expect(TestBed.inject(MatBottomSheet).open).toHaveBeenCalled(), { timeout: 5000 });
    // One emission stands for the sheet being dismissed and must add exactly one false after the
    // true sent on click. Closing logs no event of its own.
    closed.next();
    expect(toggles).toEqual([true, false]);
    expect(events).toEqual([{ type: 'login', value: 'Gestión_sinregistro' }]);
  });

  it('with no menu item the list has only its header', async () => {
    const { fixture } = setUp(1300);
    // The menu is read when the panel opens, so clearing the input before the click is enough to
    // give an empty list.
    fixture.componentRef.setInput('menu', undefined);
    fixture.nativeElement.querySelector('button').click();
    await vi.waitFor(() => expect(document.querySelector('.management-header')).not.toBeNull(), { timeout: 5000 });
    expect(document.querySelectorAll('.management-row')).toHaveLength(0);
  });
});
