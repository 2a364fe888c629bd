/*
 * Checks that the loader and the busy state follow the number of requests still on their way. A
 * small host component owns the loader object and a fake notification service records the calls.
 * Subjects stand for requests whose replies the tests time by hand, which covers a nested request,
 * a failure and a page destroyed midway.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { NotificationService } from '../core/notifications/notification.service';
import { LoaderRequest } from './loader-request';

/**
 * LoaderRequest calls inject() as it is built and needs a ChangeDetectorRef, so it is made in a
 * component's field initialiser.
 */
@Component({ selector: 'app-loader-host', template: '' })
class LoaderHost {
  readonly loader = new LoaderRequest('LECCONTA.0019');
}

function host() {
  const notifications = { isLoading: vi.fn(), warn: vi.fn() };
  TestBed.configureTestingModule({ providers: [{ provide: NotificationService, useValue: notifications }] });
  const fixture = TestBed.createComponent(LoaderHost);
  return { fixture, loader: fixture.componentInstance.loader, notifications };
}

describe('documents loader requests', () => {
  it('a request sent from the reply of another keeps the page busy and the loader on until it ends', () => {
    const { loader, notifications } = host();
    const check = new Subject<string>();
    const send = new Subject<string>();
    const replies: string[] = [];
    // The second run starts inside the first one's reply, so the count goes 1, 2, then 1 when
    // check completes and 0 when send does.
    loader.run(check, (verdict) => loader.run(send, (reply) => replies.push(verdict, reply)));
    check.next('clean');
    check.complete();
    expect(loader.busy).toBe(true);
    // The first request has already ended here; turning the loader off now would make it flicker
    // between the two.
    expect(notifications.isLoading).not.toHaveBeenCalledWith(false);
    send.next('sent');
    send.complete();
    expect(replies).toEqual(['clean', 'sent']);
    expect(loader.busy).toBe(false);
    expect(notifications.isLoading).toHaveBeenLastCalledWith(false);
  });

  it('a failure warns with the page text and leaves the page free with the loader off', () => {
    const { loader, notifications } = host();
    const next = vi.fn();
    // throwError fails during the subscribe call itself. The count is raised before subscribing,
    // so it still goes 1 and back to 0.
    loader.run(
      throwError(() => new Error('down')),
      next,
    );
    expect(next).not.toHaveBeenCalled();
    expect(notifications.warn).toHaveBeenCalledWith('LECCONTA.0019');
    expect(loader.busy).toBe(false);
    expect(notifications.isLoading).toHaveBeenLastCalledWith(false);
  });

  it('a page that goes away with a request on its way turns the loader off', () => {
    const { fixture, loader, notifications } = host();
    loader.run(new Subject<string>(), () => undefined);
    expect(loader.busy).toBe(true);
    // Destroying the host ends the subscription through takeUntilDestroyed, and finalize then
    // lowers the count although the Subject never replied.
    fixture.destroy();
    expect(loader.busy).toBe(false);
    expect(notifications.isLoading).toHaveBeenLastCalledWith(false);
  });
});
