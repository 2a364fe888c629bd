import { Meta } from '@angular/platform-browser';

/** Marks the page so that no request carries the app's address as its referrer. */
export function markNoReferrer(meta: Meta): void {
  if (!meta.getTag('name="referrer"')) {
    meta.addTag({ name: 'referrer', content: 'no-referrer' });
  }
}
