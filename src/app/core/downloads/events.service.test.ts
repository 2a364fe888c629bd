/*
 * Follows one service through publishing, subscribing and destroying, to show that values are not
 * kept for later handlers.
 */
import { EventsService } from './events.service';

describe('EventsService', () => {
  it('delivers to current handlers only and ends destroyed channels', () => {
    const events = new EventsService();
    events.publish('lost', 1);
    const seen: unknown[] = [];
    let completed = false;
    events.subscribe('lost', (v) => seen.push(v));
    const sub = events.subscribe('c', (v) => seen.push(v));
    // This teardown runs when the channel completes, so it shows that destroy ends the
    // subscription.
    sub.add(() => (completed = true));
    events.publish('c', 'a');
    events.destroy('c');
    events.publish('c', 'b');
    expect(seen).toEqual(['a']);
    expect(completed).toBe(true);
  });
});
