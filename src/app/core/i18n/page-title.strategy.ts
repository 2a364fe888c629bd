import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { type ActivatedRouteSnapshot, type RouterStateSnapshot, TitleStrategy } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';

export const APP_NAME = 'Vatelia';

/** The document title of a page: its heading, then the app's name. */
export function documentTitle(heading: string | undefined): string {
  const text = (heading ?? '').replace(/\s+/g, ' ').trim();
  return text ? `${text} · ${APP_NAME}` : APP_NAME;
}

/** The text of the page's own visible heading, outside dialogs: its h1, else the first h2 of the page area. */
export function pageHeading(doc: Document): string | undefined {
  const candidates = [...Array.from(doc.querySelectorAll<HTMLElement>('h1')), ...Array.from(doc.querySelectorAll<HTMLElement>('.page-outlet h2, main h2'))];
  for (const h of candidates) {
    if (h.closest('.cdk-overlay-container') || h.getClientRects().length === 0) {
      continue;
    }
    const text = (h.textContent ?? '').trim();
    if (text) {
      return text;
    }
  }
  return undefined;
}

/**
 * Gives each page a title of its own: the translated key of its route's `title`, else the heading
 * the page shows (followed as it is drawn and as its steps change it).
 */
@Injectable({ providedIn: 'root' })
export class PageTitleStrategy extends TitleStrategy {
  private readonly title = inject(Title);
  private readonly translate = inject(TranslateService);
  private readonly doc = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private watcher?: MutationObserver;
  private pending = false;
  /** Counts the navigations: a heading looked up for an earlier page is never applied. */
  private round = 0;
  private keyed?: Subscription;
  private snapshot?: RouterStateSnapshot;

  constructor() {
    super();
    this.translate.onLangChange.subscribe(() => this.snapshot && this.updateTitle(this.snapshot));
  }

  override updateTitle(snapshot: RouterStateSnapshot): void {
    this.snapshot = snapshot;
    this.round++;
    this.pending = false;
    this.watcher?.disconnect();
    this.keyed?.unsubscribe();
    const key = deepest(snapshot.root).data['title'];
    if (typeof key === 'string' && key) {
      this.keyed = this.translate.get(key).subscribe((text: string) => (text && text !== key ? this.title.setTitle(documentTitle(text)) : this.followHeading()));
      return;
    }
    this.followHeading();
  }

  private followHeading(): void {
    const view = this.doc.defaultView;
    const round = this.round;
    const apply = () => {
      if (round !== this.round) {
        return;
      }
      this.pending = false;
      const title = documentTitle(pageHeading(this.doc));
      if (this.title.getTitle() !== title) {
        this.title.setTitle(title);
      }
    };
    if (!view || typeof MutationObserver === 'undefined') {
      apply();
      return;
    }
    // Outside Angular: looking at the page after a change is no reason to check the page again.
    this.zone.runOutsideAngular(() => {
      // First look in the next frame, once the new page's bindings are set: looking now would lay out
      // a page still being built, and lay it out again before it is first drawn.
      this.pending = true;
      view.requestAnimationFrame(apply);
      this.watcher = new MutationObserver(() => {
        if (!this.pending) {
          this.pending = true;
          view.requestAnimationFrame(apply);
        }
      });
      this.watcher.observe(this.doc.body, { childList: true, subtree: true, characterData: true });
    });
  }
}

function deepest(route: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  let r = route;
  while (r.firstChild) {
    r = r.firstChild;
  }
  return r;
}
