/*
 * Passes values between parts of the app by channel name. Subscribing creates a channel on first
 * use; publishing and destroying only act on one that exists.
 */
import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

/** A board of publish-and-subscribe channels without memory. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly channels = new Map<string, Subject<unknown>>();

  subscribe(channel: string, handler: (value: unknown) => void): Subscription {
    let subject = this.channels.get(channel);
    if (!subject) {
      subject = new Subject<unknown>();
      this.channels.set(channel, subject);
    }
    return subject.subscribe(handler);
  }

  publish(channel: string, value?: unknown): void {
    // Without a channel the value is dropped, and a later subscriber does not get it.
    this.channels.get(channel)?.next(value);
  }

  destroy(channel: string): void {
    this.channels.get(channel)?.complete();
    // Once removed, the name can be used again: the next subscribe makes a new subject instead of
    // joining the completed one.
    this.channels.delete(channel);
  }
}
