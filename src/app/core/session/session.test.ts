import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MatDialogState } from '@angular/material/dialog';
import { AuthenticationService } from '../auth/authentication.service';
import { OverlayLoader } from '../overlays/overlay-loader';
import { DEFAULT_WARNING_SECONDS, SessionService, sessionTimes } from './session.service';
import { UserInactivityLogoutComponent } from './user-inactivity-logout/user-inactivity-logout.component';

const KEEP_ALIVE = '/consumidores/rest/loginNew/mantenerSesion/';
const LOG_OUT = '/consumidores/rest/loginNew/logOut';

/** The dialog opens once its code has loaded. */
async function settle(): Promise<void> {
  await vi.dynamicImportSettled();
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}

class FakeDialog {
  openDialogs: unknown[] = [];
  opened: { data: unknown; config: Record<string, unknown>; closed: Subject<void> }[] = [];
  closeAll = vi.fn();
  open(_component: unknown, config: Record<string, unknown>) {
    const closed = new Subject<void>();
    this.opened.push({ data: config['data'], config, closed });
    return { afterClosed: () => closed.asObservable() };
  }
  closeLast() {
    const last = this.opened[this.opened.length - 1];
    last.closed.next();
    last.closed.complete();
  }
}

describe('sessionTimes', () => {
  it.each([
    [
      { total: 900, aviso: 60 },
      { total: 900, aviso: 60 },
    ],
    [
      { total: '900', aviso: '60' },
      { total: 900, aviso: 60 },
    ],
    [{ total: 900 }, undefined],
    [{ total: 900, aviso: 'pronto' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('reads %j as %j', (reply, expected) => {
    expect(sessionTimes(reply as never)).toEqual(expected);
  });
});

describe('SessionService', () => {
  let service: SessionService;
  let http: HttpTestingController;
  let dialog: FakeDialog;
  let auth: AuthenticationService;

  beforeEach(() => {
    vi.useFakeTimers();
    sessionStorage.clear();
    localStorage.clear();
    dialog = new FakeDialog();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideHttpClient(withXhr()),
        provideHttpClientTesting(),
        { provide: OverlayLoader, useValue: { dialog: () => Promise.resolve(dialog) } },
      ],
    });
    service = TestBed.inject(SessionService);
    http = TestBed.inject(HttpTestingController);
    auth = TestBed.inject(AuthenticationService);
    auth.login({ username: 'ana@x.es', remember: false });
  });

  afterEach(() => {
    http?.verify();
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  function keepAlive(reply: object | 'fail'): boolean[] {
    const values: boolean[] = [];
    service.resetLogoutTimer().subscribe((v) => values.push(v));
    const req = http.expectOne(KEEP_ALIVE);
    expect(req.request.method).toBe('POST');
    expect((req.request.body as FormData).get('valor')).toBe('null');
    if (reply === 'fail') {
      req.error(new ProgressEvent('error'));
    } else {
      req.flush(reply);
    }
    return values;
  }

  it('starts with a 15-second warning', () => {
    expect(service.warningTimeToLogout).toBe(DEFAULT_WARNING_SECONDS);
    expect(DEFAULT_WARNING_SECONDS).toBe(15);
  });

  it('sends one keep-alive when two calls overlap; the second completes without a value', () => {
    const first: boolean[] = [];
    let secondDone = false;
    const second: boolean[] = [];
    service.resetLogoutTimer().subscribe((v) => first.push(v));
    service.resetLogoutTimer().subscribe({ next: (v) => second.push(v), complete: () => (secondDone = true) });
    http.expectOne(KEEP_ALIVE).flush({ total: 900, aviso: 60 });
    expect(first).toEqual([true]);
    expect(second).toEqual([]);
    expect(secondDone).toBe(true);
  });

  it('opens the warning (total - aviso) seconds later and re-arms it from each keep-alive', async () => {
    expect(keepAlive({ total: 900, aviso: 60 })).toEqual([true]);
    vi.advanceTimersByTime(839_000);
    expect(keepAlive({ total: 900, aviso: 60 })).toEqual([true]);
    vi.advanceTimersByTime(839_999);
    await settle();
    expect(dialog.opened).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await settle();
    expect(dialog.opened).toHaveLength(1);
    expect(dialog.opened[0].data).toEqual({ warningTimeToLogout: 60 });
    expect(dialog.opened[0].config['panelClass']).toBe('dialogInactivityLogout');
    expect(dialog.closeAll).toHaveBeenCalledTimes(1);
    expect(service.timerBusyFlag).toBe(false);
  });

  it('opens the dialog at once when total is not greater than aviso', async () => {
    keepAlive({ total: 30, aviso: 60 });
    vi.advanceTimersByTime(0);
    await settle();
    expect(dialog.opened).toHaveLength(1);
  });

  it.each([
    ['without the times', {}],
    ['with an aviso that is not a number', { total: 900, aviso: 'x' }],
  ])('a reply %s drops the credentials, yields false and arms nothing', (_name, reply) => {
    expect(keepAlive(reply)).toEqual([false]);
    expect(auth.isAuthenticated()).toBe(false);
    vi.advanceTimersByTime(3_600_000);
    expect(dialog.opened).toHaveLength(0);
  });

  it('a failed keep-alive arms nothing, keeps the credentials and does not block the next one', () => {
    expect(keepAlive('fail')).toEqual([]);
    expect(auth.isAuthenticated()).toBe(true);
    expect(service.timerBusyFlag).toBe(false);
    vi.advanceTimersByTime(3_600_000);
    expect(dialog.opened).toHaveLength(0);
    expect(keepAlive({ total: 900, aviso: 60 })).toEqual([true]);
  });

  it('closing the dialog within the warning sends a keep-alive; closing it later sends none', async () => {
    keepAlive({ total: 120, aviso: 60 });
    vi.advanceTimersByTime(60_000);
    await settle();
    vi.advanceTimersByTime(3_000);
    dialog.closeLast();
    http.expectOne(KEEP_ALIVE).flush({ total: 120, aviso: 60 });
    vi.advanceTimersByTime(60_000);
    await settle();
    expect(dialog.opened).toHaveLength(2);
    vi.advanceTimersByTime(60_000);
    dialog.closeLast();
    http.expectNone(KEEP_ALIVE);
  });

  it('opens one dialog for calls made while its code is still loading, and a new one after', async () => {
    service.openTimeoutDialog();
    service.openTimeoutDialog();
    await settle();
    expect(dialog.opened).toHaveLength(1);
    service.openTimeoutDialog();
    await settle();
    expect(dialog.opened).toHaveLength(2);
  });

  it('leaves a contract picker open under the dialog', async () => {
    sessionStorage.setItem('ContractsUsersDialog', 'open');
    service.openTimeoutDialog();
    await settle();
    expect(dialog.closeAll).not.toHaveBeenCalled();
    expect(dialog.opened).toHaveLength(1);
  });

  it.each([
    [MatDialogState.OPEN, true, 0],
    [MatDialogState.CLOSING, true, 1],
    [MatDialogState.OPEN, false, 1],
  ])('with a dialog in state %s showing the ended notice %s, the sign-in page opens %i more', async (state, ended, more) => {
    const shown = Object.assign(Object.create(UserInactivityLogoutComponent.prototype), { sessionEnded: () => ended });
    dialog.openDialogs = [{ getState: () => state, componentInstance: shown }];
    localStorage.setItem('endedSession', 'true');
    service.openTimeoutDialog();
    await settle();
    expect(dialog.opened).toHaveLength(more);
    if (!more) {
      expect(localStorage.getItem('endedSession')).toBeNull();
    }
  });

  it('sizes the dialog by the width classes', async () => {
    for (const width of [500, 800, 1400]) {
      vi.stubGlobal('innerWidth', width);
      window.dispatchEvent(new Event('resize'));
      service.openTimeoutDialog();
      await settle();
    }
    vi.unstubAllGlobals();
    expect(dialog.opened.map((o) => [o.config['width'], o.config['height']])).toEqual([
      ['90vw', '480px'],
      ['528px', '500px'],
      ['500px', '500px'],
    ]);
  });

  it('logout clears the local state and the timer and closes the server session', () => {
    keepAlive({ total: 900, aviso: 60 });
    service.logout();
    expect(auth.isAuthenticated()).toBe(false);
    http.expectOne(LOG_OUT).flush({ success: 'true' });
    vi.advanceTimersByTime(3_600_000);
    expect(dialog.opened).toHaveLength(0);
  });
});
