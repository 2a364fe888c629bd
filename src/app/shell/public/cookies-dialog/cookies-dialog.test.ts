/*
 * Drives the cookie notice through its rendered buttons, with a fake dialog ref and a fake cookie
 * service recording the calls. `open` builds the component and hands those fakes back, so each
 * case checks what was closed, stored or navigated to.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { CookieService } from '../../../core/downloads/cookie.service';
import { CookiesDialogComponent } from './cookies-dialog.component';

describe('cookie notice', { timeout: 20000 }, () => {
  function open(accepted: string) {
    const ref = { close: vi.fn() };
    const cookies = { getCookie: vi.fn(() => accepted), setCookie: vi.fn() };
    TestBed.configureTestingModule({
      imports: [CookiesDialogComponent],
      providers: [provideRouter([]), provideTranslateService({ fallbackLang: 'es' }), { provide: MatDialogRef, useValue: ref }, { provide: CookieService, useValue: cookies }],
    });
    const fixture = TestBed.createComponent(CookiesDialogComponent);
    // The first change detection runs `ngOnInit`, so the check for an earlier acceptance is over
    // when `open` returns.
    fixture.detectChanges();
    return { ref, cookies, el: fixture.nativeElement as HTMLElement };
  }

  it('closes itself at once when the policy was accepted before', () => {
    const { ref } = open('true');
    expect(ref.close).toHaveBeenCalled();
  });

  it('accepting keeps the acceptance for 365 days on the whole site', () => {
    const { ref, cookies, el } = open('');
    // Still open here, so the close seen later comes from the click.
    expect(ref.close).not.toHaveBeenCalled();
    (el.querySelector('.cookies-accept') as HTMLElement).click();
    // The cookie name is spelled out, not taken from the constant, so renaming that constant fails
    // here.
    expect(cookies.setCookie).toHaveBeenCalledWith({ name: 'leyAnticookies', value: 'true', expireDays: 365, path: '/' });
    expect(ref.close).toHaveBeenCalled();
  });

  it('the policy link closes the notice and opens the cookie policy', () => {
    const { ref, cookies, el } = open('');
    // Mocked because the router has no routes here: a real navigation would reject.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    (el.querySelector('.cookies-policy') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith('/guest/cookie-policy');
    expect(ref.close).toHaveBeenCalled();
    expect(cookies.setCookie).not.toHaveBeenCalled();
  });
});
