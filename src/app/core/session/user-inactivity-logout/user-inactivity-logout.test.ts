import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationService } from '../../auth/authentication.service';
import { NotificationService } from '../../notifications/notification.service';
import { UserInactivityLogoutComponent } from './user-inactivity-logout.component';

const LOG_OUT = '/consumidores/rest/loginNew/logOut';

describe('UserInactivityLogoutComponent', () => {
  let http: HttpTestingController;
  let close: ReturnType<typeof vi.fn>;
  let backdrop: Subject<MouseEvent>;
  let closing: Subject<void>;
  let errors: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    sessionStorage.clear();
    localStorage.clear();
    close = vi.fn();
    backdrop = new Subject<MouseEvent>();
    closing = new Subject<void>();
    errors = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideHttpClient(withXhr()),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: MatDialogRef, useValue: { close, backdropClick: () => backdrop.asObservable(), beforeClosed: () => closing.asObservable() } },
        { provide: MAT_DIALOG_DATA, useValue: { warningTimeToLogout: 3 } },
        { provide: NotificationService, useValue: { error: (text: string) => errors.push(text) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  function open() {
    const fixture = TestBed.createComponent(UserInactivityLogoutComponent);
    fixture.detectChanges();
    const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
    const remaining = () => (fixture.nativeElement as HTMLElement).querySelector('.remaining')?.textContent;
    return { fixture, text, remaining };
  }

  it('counts down once a second, then signs out on the server and locally and opens the public area', () => {
    const auth = TestBed.inject(AuthenticationService);
    auth.login({ username: 'ana@x.es', remember: false });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const { fixture, text, remaining } = open();
    expect(sessionStorage.getItem('userInactivityDialog')).toBe('open');
    expect(remaining()).toBe('3');
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(remaining()).toBe('2');
    vi.advanceTimersByTime(2000);
    http.expectOne(LOG_OUT).flush({ success: 'true' });
    fixture.detectChanges();
    expect(localStorage.getItem('endedSession')).toBe('true');
    expect(auth.isAuthenticated()).toBe(false);
    expect(navigate).toHaveBeenCalledWith(['/guest']);
    expect(text()).toContain('INACTIVITYLOGOUT.LOGOUTNOTICET');
    vi.advanceTimersByTime(5000);
    http.expectNone(LOG_OUT);
  });

  it('keeps the credentials and shows the error notice when the server sign-out fails', () => {
    const auth = TestBed.inject(AuthenticationService);
    auth.login({ username: 'ana@x.es', remember: false });
    const { fixture, remaining } = open();
    vi.advanceTimersByTime(3000);
    http.expectOne(LOG_OUT).flush('x', { status: 500, statusText: 'boom' });
    fixture.detectChanges();
    expect(errors).toEqual(['COMMON.ERRORSESSIONLOGOUT']);
    expect(auth.isAuthenticated()).toBe(true);
    expect(localStorage.getItem('endedSession')).toBeNull();
    expect(remaining()).toBe('0');
  });

  it('shows the ended section without a countdown when endedSession is set, and removes the key', () => {
    localStorage.setItem('endedSession', 'true');
    const { text } = open();
    expect(localStorage.getItem('endedSession')).toBeNull();
    expect(text()).toContain('INACTIVITYLOGOUT.LOGOUTNOTICET');
    expect(text()).toContain('COMMON.ACCEPT');
    vi.advanceTimersByTime(10_000);
    http.expectNone(LOG_OUT);
  });

  it.each([
    ['the close icon', '.close-icon'],
    ['"Seguir conectado"', '.countdown button'],
  ])('closes by %s and stops counting', (_name, selector) => {
    const { fixture } = open();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(selector)!.click();
    expect(close).toHaveBeenCalled();
    fixture.destroy();
    expect(sessionStorage.getItem('userInactivityDialog')).toBeNull();
    vi.advanceTimersByTime(10_000);
    http.expectNone(LOG_OUT);
  });

  it('closes on a backdrop click', () => {
    open();
    backdrop.next(new MouseEvent('click'));
    expect(close).toHaveBeenCalled();
  });

  it('removes the open mark as soon as closing starts, before the dialog is gone', () => {
    open();
    closing.next();
    expect(sessionStorage.getItem('userInactivityDialog')).toBeNull();
    vi.advanceTimersByTime(10_000);
    http.expectNone(LOG_OUT);
  });

  it('removes the open mark and stops when every dialog is closed from outside', () => {
    const { fixture } = open();
    fixture.destroy();
    expect(sessionStorage.getItem('userInactivityDialog')).toBeNull();
    vi.advanceTimersByTime(10_000);
    http.expectNone(LOG_OUT);
  });
});
