/*
 * Drives the SMS step of the activation through its component, with doubles for the router, the
 * notifications and the user service. Each test opens the page with a query and chosen replies;
 * opening alone already triggers the send, while the activation is started by setting a code and
 * calling the page's check. The replies are synchronous observables, so results can be asserted
 * right after the call.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { type Observable, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import type { Reply } from '../../../core/user/user.models';
import { ActivationCodeSMSPage } from './activation-code-sms.page';
import { codePageDoubles } from '../../testing/code-page-doubles';

/**
 * Factories rather than ready observables, so a test can replace just the reply it cares about and
 * leave the other to its default.
 */
interface Replies {
  send?: () => Observable<Reply>;
  activate?: () => Observable<Reply>;
}

/**
 * Builds the page for one query. The defaults stand for a good send with 2 left and an accepted
 * code; `desktop` feeds the doubles that the page reads its platform from.
 */
function open(query: Record<string, string>, replies: Replies = {}, desktop = false) {
  const user = {
    enviarSMS: vi.fn(replies.send ?? (() => of<Reply>({ success: 'true', numSms: '2' }))),
    activarSMS: vi.fn(replies.activate ?? (() => of<Reply>({ success: 'true' }))),
  };
  const { router, notifications, providers } = codePageDoubles('/guest/activationcode/sms', query, user, desktop);
  TestBed.configureTestingModule({ imports: [ActivationCodeSMSPage], providers: [...providers, provideTranslateService()] });
  const fixture = TestBed.createComponent(ActivationCodeSMSPage);
  // The first change detection runs ngOnInit, which reads the link and sends the code; spies are
  // therefore already filled when open() returns.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const topBar = TestBed.inject(TopBarGuestService);
  // A function, not a stored element, because the line may appear only after a later change
  // detection.
  const attemptsLine = () => (fixture.nativeElement as HTMLElement).querySelector('.code-attempts');
  return { fixture, page, user, router, notifications, topBar, attemptsLine };
}

const QUERY = { email: 'a@b.es', dni: '1Z', strCodUsuario: 'U2' };

describe('activation code SMS page', { timeout: 20_000 }, () => {
  it('opened without a query goes to the request page and sends nothing', () => {
    const { user, router } = open({});
    expect(router.navigateByUrl).toHaveBeenCalledWith('/guest/activationcode');
    expect(user.enviarSMS).not.toHaveBeenCalled();
  });

  // With 3 sends left the attempts line stays away, with 2 it appears. No translations are loaded,
  // so the text shown is the key itself.
  it.each([
    ['3', false, ''],
    ['2', true, 'PASSREC.REMAININGATTEMPTS'],
  ])('with numSms %s the attempts line shows: %s', (numSms, shown, text) => {
    const { attemptsLine, fixture, user } = open(QUERY, { send: () => of({ success: 'true', numSms }) });
    // One more pass, so that the DOM reflects what the reply has set.
    fixture.detectChanges();
    expect(user.enviarSMS).toHaveBeenCalledWith('U2');
    expect(!!attemptsLine()).toBe(shown);
    if (shown) {
      expect(attemptsLine()!.textContent!.trim()).toBe(text);
    }
  });

  it('a refused send opens the error dialog with its text; a failed one shows nothing and stops the loader', () => {
    const refused = open(QUERY, { send: () => of({ success: 'false', mensaje: 'No' }) });
    expect(refused.notifications.error).toHaveBeenCalledWith('No');
    // A TestBed that has already created a component cannot be configured again, so it is reset
    // before the second open().
    TestBed.resetTestingModule();
    const failed = open(QUERY, { send: () => throwError(() => new Error('down')) });
    expect(failed.notifications.error).not.toHaveBeenCalled();
    // The last call counts here: the loader is first switched on, and the failure has to switch it
    // off.
    expect(failed.notifications.isLoading).toHaveBeenLastCalledWith(false);
  });

  // `consulta` is passed on as text, so 'false' is kept while an empty or absent value is left out
  // of the query.
  it.each([
    [
      { success: 'true', consulta: 'false' },
      { showEndScreen: 'true', consulta: 'false' },
    ],
    [{ success: 'true', consulta: '' }, { showEndScreen: 'true' }],
    [{ success: 'true' }, { showEndScreen: 'true' }],
  ])('the activation reply %j leads to the end screen with %j', (reply, queryParams) => {
    const { page, router } = open(QUERY, { activate: () => of(reply) });
    page.codeForm.controls.code.setValue('123456');
    page.sms.check();
    expect(router.navigate).toHaveBeenCalledWith(['/guest/register/confirm'], { queryParams });
  });

  it.each([
    [false, true],
    [true, false],
  ])('on a desktop %s the top bar is hidden after the activation: %s', (desktop, hidden) => {
    const { page, topBar } = open(QUERY, {}, desktop);
    const seen: boolean[] = [];
    topBar.hideTopBarGuest.subscribe((h) => seen.push(h));
    page.codeForm.controls.code.setValue('123456');
    page.sms.check();
    // Opening the page shows the bar, so only the last value tells what the activation did: a hide
    // off the desktop, no change on it.
    expect(seen.at(-1)).toBe(hidden);
  });

  // The two outcomes use different places: a refusal is written next to the form, a failed request
  // opens a dialog.
  it('a refused code shows its text; a failed activation opens the "ERROR" dialog', () => {
    const refused = open(QUERY, { activate: () => of({ success: 'false', mensaje: 'Código incorrecto' }) });
    refused.page.codeForm.controls.code.setValue('123456');
    refused.page.sms.check();
    expect(refused.page.sms.msgError()).toBe('Código incorrecto');
    TestBed.resetTestingModule();
    const failed = open(QUERY, { activate: () => throwError(() => new Error('down')) });
    failed.page.codeForm.controls.code.setValue('123456');
    failed.page.sms.check();
    expect(failed.notifications.error).toHaveBeenCalledWith('ERROR');
  });

  // In turn a leading zero, five digits, seven digits and a letter among the digits.
  it.each(['012345', '12345', '1234567', '12a456'])('the code %s keeps the form invalid', (code) => {
    const { page } = open(QUERY);
    page.codeForm.controls.code.setValue(code);
    expect(page.codeForm.valid).toBe(false);
  });
});
