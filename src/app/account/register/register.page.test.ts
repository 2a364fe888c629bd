/*
 * Exercises the registration start page with its own module and template, a fixed route, a spied
 * router and Angular's HTTP testing backend. The cases build the page through `create`, then work
 * it by clicking rendered buttons or by calling its methods and setting its forms. Results are
 * read from the DOM, storage, the navigation spy and the caught requests. Query parameters are
 * fixed per case, so a case that needs the form side starts with `start: 'false'`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { NotificationService } from '../../core/notifications/notification.service';
import { UtilsService } from '../../core/utils/utils.service';
import { RegisterPage } from './register.page';
import { RegisterPageModule } from './register-page.module';
import { accountTestProviders, freshWindow } from '../testing/account-test-bed';

const REST = '/consumidores/rest/registrarUsuarioNew/';

/**
 * Builds and renders one page. The stored kind goes in before the first `detectChanges`, because
 * that call runs `ngOnInit`, which reads `dropdownVar` once; stored later, it would leave the page
 * with no kind chosen.
 */
function create(query: Record<string, string>, storedKind?: string) {
  freshWindow(1300);
  if (storedKind) {
    localStorage.setItem('dropdownVar', storedKind);
  }
  TestBed.configureTestingModule({
    imports: [RegisterPageModule],
    providers: [
      ...accountTestProviders(),
      { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap(query)), snapshot: { queryParamMap: convertToParamMap(query) } } },
    ],
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(RegisterPage);
  fixture.detectChanges();
  const view = (selector: string) => fixture.nativeElement.querySelector(selector) !== null;
  return { fixture, page: fixture.componentInstance, navigate, view, http: TestBed.inject(HttpTestingController) };
}

describe('registration start page', { timeout: 20000 }, () => {
  // Rows hold the query, the stored kind and the section expected. The last row gives null, which
  // equals no selector, so all four sections must be absent: the form side with kind 0 draws none.
  it.each([
    ['no stored kind, information side', {}, undefined, '.register-choice'],
    ['a stored guest kind skips the choice', {}, '2', '.register-preparation'],
    ['a stored customer kind with start false', { start: 'false' }, '1', '.register-customer'],
    ['start false and no stored kind', { start: 'false' }, undefined, null],
  ])('%s', (_, query, stored, shown) => {
    const { view } = create(query, stored);
    for (const selector of ['.register-choice', '.register-preparation', '.register-customer', '.register-guest']) {
      expect(view(selector)).toBe(selector === shown);
    }
  });

  it('at phone width each choice card unfolds its own list', () => {
    const { fixture } = create({});
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
    window.dispatchEvent(new Event('resize'));
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const lists = () => ['customer', 'guest'].map((kind) => el.querySelectorAll(`.register-card-${kind} .register-card-list li`).length);
    expect(lists()).toEqual([0, 0]);
    el.querySelector<HTMLButtonElement>('.register-card-guest .register-card-fold')!.click();
    fixture.detectChanges();
    // Four is the guest card's item count and five the customer's; the zero beside each shows that
    // one card's flag leaves the other's alone.
    expect(lists()).toEqual([0, 4]);
    el.querySelector<HTMLButtonElement>('.register-card-customer .register-card-fold')!.click();
    el.querySelector<HTMLButtonElement>('.register-card-guest .register-card-fold')!.click();
    fixture.detectChanges();
    expect(lists()).toEqual([5, 0]);
  });

  it('each profile’s info button opens its own explanation, shuts the other’s, and picks no profile', () => {
    const { fixture, page } = create({ start: 'false' }, '1');
    const el = fixture.nativeElement as HTMLElement;
    const icon = (kind: string) => el.querySelector<HTMLButtonElement>(`.register-profile-${kind} .register-tooltip-icon`)!;
    const seen = () => ({
      expanded: ['light', 'advanced'].map((kind) => icon(kind).getAttribute('aria-expanded')),
      tips: [...el.querySelectorAll('[role="tooltip"]')].map((tip) => tip.textContent?.trim()),
    });
    expect(seen()).toEqual({ expanded: ['false', 'false'], tips: [] });
    // Rows build on each other, so their order matters: the second click moves the open
    // explanation from advanced to light, and the third shuts light by pressing it again.
    for (const [kind, expanded, tips] of [
      ['advanced', ['false', 'true'], ['REGISTER.ADVTOOTIP']],
      ['light', ['true', 'false'], ['REGISTER.CONSULTOOTIP']],
      ['light', ['false', 'false'], []],
    ] as const) {
      icon(kind).click();
      fixture.detectChanges();
      expect(seen()).toEqual({ expanded, tips });
    }
    expect(page.profileSelected()).toBeUndefined();
  });

  it('switching the profile from advanced to consultation drops the document, so the road sends none', () => {
    const { page, http } = create({ start: 'false' }, '1');
    page.onSelectionChange('1');
    page.file[0] = new File(['x'], 'dni.png');
    // Empties slot 0, where the document was just attached, so `submitCustomer` hands null to the
    // utils service before the request leaves; no reply is needed for the check below.
    page.onSelectionChange('0');
    page.registerCupsAndDni.setValue({ cups: 'ES0021000000000002RE', dni: '71234567W' });
    page.submitCustomer();
    http.expectOne(`${REST}validarClienteAlta/`);
    expect(TestBed.inject(UtilsService).getFileFromFileObject()).toBeNull();
  });

  it('a page closed while the customer check is on its way takes the loader away', () => {
    const { fixture, page, http } = create({ start: 'false' }, '1');
    page.onSelectionChange('0');
    page.registerCupsAndDni.setValue({ cups: 'ES0021000000000002RE', dni: '71234567W' });
    page.submitCustomer();
    const check = http.expectOne(`${REST}validarClienteAlta/`);
    const notifications = TestBed.inject(NotificationService);
    expect(notifications.isLoadingValue).toBe(true);
    // No reply is flushed, so destroying the page is what has to end the request and take the
    // loader away.
    fixture.destroy();
    expect(check.cancelled).toBe(true);
    expect(notifications.isLoadingValue).toBe(false);
  });

  it('an advanced customer without a document sends nothing, even with the Enter key', () => {
    const { page, http } = create({ start: 'false' }, '1');
    page.onSelectionChange('1');
    page.registerCupsAndDni.setValue({ cups: 'ES0021000000000002RE', dni: '71234567W' });
    // Both fields are valid here, which leaves the missing document as the reason for holding the
    // request back.
    page.submitCustomer();
    http.expectNone(`${REST}validarClienteAlta/`);
  });

  // localStorage gives null for a key that was not written, which sets a field left alone apart
  // from one typed in and then emptied.
  it.each([
    ['never typed', undefined, null],
    ['typed and erased', '', ''],
  ])('a second surname %s is stored as %j', (_, typed, stored) => {
    const { page, navigate } = create({ start: 'false' }, '2');
    page.registerDNIandPhoto.get('dni')?.setValue('12345678Z');
    page.tipoDeDocumento();
    expect(page.guestStep()).toBe('person');
    page.registerDNIandPhoto.patchValue({ name: 'Ana', apellido1: 'Gil' });
    if (typed !== undefined) {
      page.registerDNIandPhoto.get('apellido2')?.setValue('Pons');
      // Setting a control from code raises no input event, so the handler is called by hand; it
      // makes the surname count as typed.
      page.onSecondSurnameInput();
      page.registerDNIandPhoto.get('apellido2')?.setValue(typed);
    }
    page.file[0] = new File(['x'], 'dni.png');
    page.registerAndNavigateInvitado();
    expect([localStorage.getItem('apellido1'), localStorage.getItem('apellido2')]).toEqual(['Gil', stored]);
    expect(navigate).toHaveBeenCalledWith(['/guest/register/email'], { queryParams: { name: 'Ana', dni: '12345678Z', invitado: 'REGISTER.PAGETITLEGUEST' } });
  });

  it('going back from a name step drops the name fields and their values', () => {
    const { page } = create({ start: 'false' }, '2');
    // A letter followed by digits alone counts as a company, so one name field is added; going
    // back must leave `dni` as the group's sole control.
    page.registerDNIandPhoto.get('dni')?.setValue('B12345678');
    page.tipoDeDocumento();
    expect(page.guestStep()).toBe('company');
    page.registerDNIandPhoto.get('name')?.setValue('Empresa');
    page.backToDni();
    expect([page.guestStep(), Object.keys(page.registerDNIandPhoto.controls)]).toEqual(['document', ['dni']]);
  });
});
