import type { ReplyHandlers } from '../../energy-data/chart-page/latest-reply';

/** A load whose reply waits: released, it goes on as any other (at once when the reply is in). */
export interface HeldReply<T> {
  readonly handlers: ReplyHandlers<T>;
  release(): void;
}

/** The handlers of a load; held, they keep the reply (or failure) until released. */
export function holdReply<T>(held: boolean, handlers: Required<ReplyHandlers<T>>): HeldReply<T> {
  let waiting: (() => void) | undefined;
  const when = (handle: () => void) => (held ? (waiting = handle) : handle());
  return {
    handlers: {
      next: (value) => when(() => handlers.next(value)),
      error: (error) => when(() => handlers.error(error)),
    },
    release: () => {
      held = false;
      const handle = waiting;
      waiting = undefined;
      handle?.();
    },
  };
}
