/*
 * Checks the submission and privacy box of ClaimForm against fake services. The fakes write to one
 * shared log, so a single comparison proves both what happened and in what order. Replies are
 * Subjects that the test fires by hand, which lets it look at the form while a request is still
 * open.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { NotificationService } from '../../core/notifications/notification.service';
import { ClaimService } from '../../shell/claim-ws/claim.service';
import type { ClaimReply } from '../../shell/claim-ws/claim-reply';
import { ClaimForm, type ClaimKind } from './claim-form';

/** A form over a claims service whose replies the test sends; the log holds what the user would see. */
function setUp(kind: ClaimKind = { tipo: 19, subTipo: 0 }) {
  // One Subject per accepted request, so its length also counts the posts.
  const replies: Subject<ClaimReply>[] = [];
  const log: string[] = [];
  const postClaims2 = vi.fn((_body: FormData, tipo: string | number, subTipo: string | number) => {
    log.push(`post ${tipo}/${subTipo}`);
    const reply = new Subject<ClaimReply>();
    replies.push(reply);
    return reply;
  });
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ClaimService, useValue: { postClaims2 } },
      {
        provide: NotificationService,
        useValue: { isLoading: (on: boolean) => log.push(on ? 'loader on' : 'loader off'), error: (t: string) => log.push(`error ${t}`) },
      },
      {
        provide: MatDialog,
        useValue: {
          // Logs the text, then reports the dialog as closed at once, so the navigation that
          // follows a warning is logged in the same synchronous run.
          open: (_c: unknown, config: { data: { description: string } }) => (log.push(`alert ${config.data.description}`), { afterClosed: () => of(true) }),
        },
      },
      { provide: Router, useValue: { navigateByUrl: (url: string) => log.push(`open ${url}`) } },
    ],
  });
  // ClaimForm calls inject() in its fields, so a plain new outside an injection context would
  // throw.
  const form = TestBed.runInInjectionContext(() => new ClaimForm(kind));
  return { form, replies, log };
}

describe('claim form submission', () => {
  it('sends one claim at a time, the loader off before the reply is handled', () => {
    const { form, replies, log } = setUp();
    const handled = vi.fn(() => log.push('registered'));
    form.sendClaim(new FormData(), '/hub', { registered: handled });
    // Sent while the first is still unanswered: the sending flag must stop it before the service
    // is called.
    form.sendClaim(new FormData(), '/hub', { registered: handled });
    expect(form.sending).toBe(true);
    expect(replies).toHaveLength(1);

    replies[0].next({ salida: 0, numIdentRecla: 'R1' });
    // 'loader off' ahead of 'registered' is the order that submit promises its handlers.
    expect(log).toEqual(['loader on', 'post 19/0', 'loader off', 'registered']);
    expect(form.sending).toBe(false);
  });

  // Each row gives a title, a way to answer and the log entries expected after 'loader off'. A
  // salida of 3 has no handler here and ends in the error notice; a failed request warns and then
  // opens the hub.
  it.each([
    ['a reply the form does not tell apart', (r: Subject<ClaimReply>) => r.next({ salida: 3 }), ['error Error']],
    ['a failed request', (r: Subject<ClaimReply>) => r.error(new Error('500')), ['alert COMMON.TRYLATER', 'open /hub']],
  ])('%s is never taken for a registered claim', (_what, answer, shown) => {
    const { form, replies, log } = setUp();
    const registered = vi.fn();
    form.sendClaim(new FormData(), '/hub', { registered });
    answer(replies[0]);
    expect(registered).not.toHaveBeenCalled();
    expect(log).toEqual(['loader on', 'post 19/0', 'loader off', ...shown]);
    // The flag must drop after a failure too, or no later attempt could be sent.
    expect(form.sending).toBe(false);
  });

  it("reads the page's kind when it sends, so a kind chosen after the form was made is the one posted", () => {
    const page = { tipo: '', subTipo: '' };
    const { form, log } = setUp(page);
    // Changes the same object the form holds. Strings keep their leading zeros, so the path part
    // reads 05/039.
    page.tipo = '05';
    page.subTipo = '039';
    form.submit(new FormData(), vi.fn(), vi.fn());
    expect(log).toContain('post 05/039');
  });

  it('tells the page of each change of the privacy box after taking it', () => {
    const seen: [boolean, boolean][] = [];
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    // Each pair holds the argument and the value of legal at that moment. Were the page told
    // before legal changed, the first pair would be [true, false].
    const form: ClaimForm = TestBed.runInInjectionContext(
      () => new ClaimForm({ tipo: 6, subTipo: 24 }, { boxChanged: (checked) => seen.push([checked, form.legal]) }),
    );
    form.checkChange({ checked: true });
    form.checkChange({ checked: false });
    expect(seen).toEqual([
      [true, true],
      [false, false],
    ]);
  });
});
