/*
 * Drives LoaderRequest through a small host component, because it injects its services and ends
 * its requests with the page that made it. Subjects stand for requests, so a test decides when
 * each one answers or completes, while throwError stands for one that fails at once. What is
 * checked is the busy flag together with the calls made to a mocked NotificationService.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { NotificationService } from './notification.service';
import { LoaderRequest, type LoaderRequestRules } from './loader-request';

/**
 * TestBed creates the component without constructor arguments, so the rules reach it through this
 * variable; host must set it before the component is created.
 */
let hostRules: LoaderRequestRules = {};

@Component({ selector: 'app-loader-host', template: '' })
class LoaderHost {
  /**
   * A field initializer runs in the component's injection context, which LoaderRequest needs for
   * its inject calls.
   */
  readonly loader = new LoaderRequest(hostRules);
}

function host(rules: LoaderRequestRules) {
  hostRules = rules;
  // Unlike the real service, this mock does not swallow repeated loader states, so the tests see
  // each call LoaderRequest makes.
  const notifications = { isLoading: vi.fn(), warn: vi.fn() };
  TestBed.configureTestingModule({ providers: [{ provide: NotificationService, useValue: notifications }] });
  const fixture = TestBed.createComponent(LoaderHost);
  return { fixture, loader: fixture.componentInstance.loader, notifications };
}

/** The documents pages count the requests on their way; the no-power assistant sends one at a time. */
const callers: { caller: string; rules: LoaderRequestRules; warned: string | undefined }[] = [
  { caller: 'documents', rules: { failureKey: 'LECCONTA.0019' }, warned: 'LECCONTA.0019' },
  { caller: 'no-power', rules: { oneAtATime: true }, warned: undefined },
];

describe('loader requests', () => {
  it('a request sent from the reply of another keeps the page busy and the loader on until it ends', () => {
    const { loader, notifications } = host({ failureKey: 'LECCONTA.0019' });
    const check = new Subject<string>();
    const send = new Subject<string>();
    const replies: string[] = [];
    // The second run starts inside the first one's reply, before the first has completed. The
    // count goes 1, 2, back to 1 when check completes, and 0 when send completes; the loader is
    // turned off at 0.
    loader.run(check, (verdict) => loader.run(send, (reply) => replies.push(verdict, reply)));
    check.next('clean');
    check.complete();
    expect(loader.busy).toBe(true);
    expect(notifications.isLoading).not.toHaveBeenCalledWith(false);
    send.next('sent');
    send.complete();
    expect(replies).toEqual(['clean', 'sent']);
    expect(loader.busy).toBe(false);
    expect(notifications.isLoading).toHaveBeenLastCalledWith(false);
  });

  it('one at a time: a send while another is on its way is dropped, and the next one after it goes', () => {
    const { loader, notifications } = host({ oneAtATime: true });
    const first = new Subject<string>();
    const replies: string[] = [];
    loader.run(first, (reply) => replies.push(reply));
    // Dropped before it is subscribed or counted, so the loader is not turned on a second time and
    // this reply handler can't run.
    loader.run(new Subject<string>(), (reply) => replies.push(reply));
    expect(notifications.isLoading).toHaveBeenCalledTimes(1);
    first.next('first');
    first.complete();
    expect(loader.busy).toBe(false);
    expect(notifications.isLoading).toHaveBeenLastCalledWith(false);
    const second = new Subject<string>();
    loader.run(second, (reply) => replies.push(reply));
    second.next('second');
    second.complete();
    expect(replies).toEqual(['first', 'second']);
  });

  it.each(callers)('$caller: a failure warns with the page text, if any, and leaves the page free with the loader off', ({ rules, warned }) => {
    const { loader, notifications } = host(rules);
    const next = vi.fn();
    // throwError fails during the subscription itself, so the warning and the end of the loader
    // have both happened by the time run returns.
    loader.run(
      throwError(() => new Error('down')),
      next,
    );
    expect(next).not.toHaveBeenCalled();
    if (warned) {
      expect(notifications.warn).toHaveBeenCalledWith(warned);
    } else {
      expect(notifications.warn).not.toHaveBeenCalled();
    }
    expect(loader.busy).toBe(false);
    expect(notifications.isLoading).toHaveBeenLastCalledWith(false);
  });

  it('a failure the page tells its own way reaches its handler instead of the warning, and the loader still ends', () => {
    const { loader, notifications } = host({ failureKey: 'LECCONTA.0019' });
    const failed = vi.fn();
    const down = new Error('down');
    // Passing a third argument replaces the default failure handler, the one that would warn with
    // failureKey. The loader still ends because that is tied to the request's finalize, not to
    // either handler.
    loader.run(
      throwError(() => down),
      () => undefined,
      failed,
    );
    expect(failed).toHaveBeenCalledWith(down);
    expect(notifications.warn).not.toHaveBeenCalled();
    expect(loader.busy).toBe(false);
    expect(notifications.isLoading).toHaveBeenLastCalledWith(false);
  });

  it.each(callers)('$caller: a page that goes away with a request on its way turns the loader off', ({ rules }) => {
    const { fixture, loader, notifications } = host(rules);
    // This request gets no answer, so destroying the page is what ends it: the subscription is
    // torn down, finalize runs and the count falls to 0.
    loader.run(new Subject<string>(), () => undefined);
    expect(loader.busy).toBe(true);
    fixture.destroy();
    expect(loader.busy).toBe(false);
    expect(notifications.isLoading).toHaveBeenLastCalledWith(false);
  });

  // A sign-in puts its loader up itself and keeps it on through the move home once answered.
  it.each([
    ['still on its way', false, false],
    ['answered', true, true],
  ])('a held request %s when the page goes away leaves the loader on: %s', (_name, answered, stays) => {
    const { fixture, loader, notifications } = host({});
    const reply = new Subject<string>();
    const next = vi.fn();
    // Unlike run, hold neither turns the loader on nor raises the busy count; it just remembers
    // that an answer is outstanding.
    loader.hold(reply, next, () => undefined);
    if (answered) {
      // The answer lowers the held count to 0 before the handler runs, so closing the page
      // afterwards finds nothing outstanding and leaves the loader alone.
      reply.next('signed in');
    }
    fixture.destroy();
    expect(next).toHaveBeenCalledTimes(answered ? 1 : 0);
    expect(notifications.isLoading).toHaveBeenCalledTimes(stays ? 0 : 1);
    // With no calls at all this holds trivially, so the count above is what tells the two cases
    // apart; here it is ruled out that hold turned the loader on.
    expect(notifications.isLoading.mock.calls.every(([flag]) => flag === false)).toBe(true);
  });
});
