/*
 * Mounts the login page from its own module with HTTP, router and device doubles, and checks what
 * it does on opening and on paste. `create` clears the storages, fixes the window width, stubs
 * navigation and runs the first change detection, so the effects of `ngOnInit` can be read as soon
 * as it returns.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { provideDeviceDouble } from '../../../core/device/device-double';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import { LoginComponent } from './login.page';
import { LoginModule } from './login-page.module';

function create(width: number, isApp = false) {
  // An empty storage has no `walkthrough` mark, which is what makes the app case redirect.
  localStorage.clear();
  sessionStorage.clear();
  // `configurable` lets the next test define the width again; without it a second definition with
  // another value would throw.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  TestBed.configureTestingModule({
    imports: [LoginModule],
    providers: [provideRouter([]), provideTranslateService({ fallbackLang: 'es' }), provideHttpClient(), provideHttpClientTesting(), provideDeviceDouble()],
  });
  // The spy must be in place before `detectChanges`, since the redirect happens in `ngOnInit`.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const bar = TestBed.inject(TopBarGuestService);
  const subtitle = vi.spyOn(bar, 'setSubtitle');
  const fixture = TestBed.createComponent(LoginComponent);
  // Overridden before the first change detection, because `ngOnInit` reads it to decide on the
  // walkthrough.
  (fixture.componentInstance as { isApp: boolean }).isApp = isApp;
  fixture.detectChanges();
  return { fixture, navigate, bar, subtitle, http: TestBed.inject(HttpTestingController) };
}

describe('login page', { timeout: 20000 }, () => {
  it.each([
    ['the phone app before the walkthrough', true, true],
    ['a browser', false, false],
  ])('%s opens the walkthrough first: %s', (_name, isApp, opens) => {
    const { navigate } = create(390, isApp);
    expect(navigate.mock.calls.some(([url]) => url === '/guest/walkthrough')).toBe(opens);
  });

  it.each([
    [390, false],
    [640, true],
  ])('at %i px the top bar subtitle is set: %s', (width, set) => {
    const { subtitle, bar } = create(width);
    expect(subtitle.mock.calls.length > 0).toBe(set);
    let hiddenBack = false;
    // Relies on the stream replaying its last value, as the page set it before this subscription.
    bar.hideBackButton.subscribe((v) => (hiddenBack = v));
    expect(hiddenBack).toBe(true);
  });

  it('pasting into the e-mail field drops every blank', async () => {
    const { fixture } = create(1300);
    await fixture.whenStable();
    const input = fixture.nativeElement.querySelector('#login-email') as HTMLInputElement;
    const data = { getData: () => '  ana @vatelia.test \n' };
    input.dispatchEvent(Object.assign(new Event('paste', { cancelable: true }), { clipboardData: data }));
    expect(fixture.componentInstance.loginForm.controls.email.value).toBe('ana@vatelia.test');
  });
});
