import { DOCUMENT } from '@angular/common';
import { type AfterRenderRef, Injectable, Injector, afterEveryRender, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { type ActivatedRouteSnapshot, type RouterStateSnapshot, TitleStrategy } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { afterFrame } from '../start-up/after-paint';

export const APP_NAME = 'Vatelia';

/** The document title of a page: its heading, then the app's name. */
export function documentTitle(heading: string | undefined): string {
  const text = (heading ?? '').replace(/\s+/g, ' ').trim();
  return text ? `${text} · ${APP_NAME}` : APP_NAME;
}

/** The page's own visible heading, outside dialogs: its h1, else the first h2 of the page area. */
export function pageHeading(doc: Document): { element: HTMLElement; text: string } | undefined {
  const candidates = [...Array.from(doc.querySelectorAll<HTMLElement>('h1')), ...Array.from(doc.querySelectorAll<HTMLElement>('.page-outlet h2, main h2'))];
  for (const h of candidates) {
    if (h.closest('.cdk-overlay-container') || h.getClientRects().length === 0) {
      continue;
    }
    const text = (h.textContent ?? '').trim();
    if (text) {
      return { element: h, text };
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
  private readonly injector = inject(Injector);
  private follower?: AfterRenderRef;
  /** The heading the title was taken from, and its text then. */
  private heading?: { element: HTMLElement; text: string };
  private keyed?: Subscription;
  private snapshot?: RouterStateSnapshot;
  /** A look-up is asked for the painted frame and has not run yet. */
  private lookUpPending = false;

  constructor() {
    super();
    this.translate.onLangChange.subscribe(() => this.snapshot && this.updateTitle(this.snapshot));
  }

  /** The router calls this once the new page is in place. */
  override updateTitle(snapshot: RouterStateSnapshot): void {
    this.snapshot = snapshot;
    this.stopFollowing();
    this.keyed?.unsubscribe();
    const key = deepest(snapshot.root).data['title'];
    if (typeof key === 'string' && key) {
      this.keyed = this.translate
        .get(key)
        .subscribe((text: string) => (text && text !== key ? this.title.setTitle(documentTitle(text)) : this.followHeading()));
      return;
    }
    this.followHeading();
  }

  /**
   * Reads the heading after each render of the app, from the new page's first one on: the page
   * draws its heading late (behind its loader) or changes it with its steps, and only a render can
   * do either. While the heading found stays in the page with the same text nothing is looked up.
   */
  private followHeading(): void {
    this.stopFollowing();
    this.follower = afterEveryRender({ read: () => this.readHeading() }, { injector: this.injector });
  }

  private readHeading(): void {
    const known = this.heading;
    if (known && known.element.isConnected && (known.element.textContent ?? '').trim() === known.text) {
      return;
    }
    // Whether a heading is shown is a layout question: asked once the frame is painted, when the
    // layout is done anyway, not in the middle of the render, which would lay the page out twice.
    if (!this.lookUpPending) {
      this.lookUpPending = true;
      afterFrame(() => {
        this.lookUpPending = false;
        // Unless a keyed title has taken over since; a new page's follower finds the new page.
        if (this.follower) {
          this.setFromHeading();
        }
      });
    }
  }

  private setFromHeading(): void {
    this.heading = pageHeading(this.doc);
    const title = documentTitle(this.heading?.text);
    if (this.title.getTitle() !== title) {
      this.title.setTitle(title);
    }
  }

  private stopFollowing(): void {
    this.follower?.destroy();
    this.follower = undefined;
    this.heading = undefined;
  }
}

function deepest(route: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  let r = route;
  while (r.firstChild) {
    r = r.firstChild;
  }
  return r;
}
