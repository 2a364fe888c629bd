import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import type { UtilsService } from '../utils/utils.service';

export const INTERNAL_LINK = '#internal-url=';
export const EXTERNAL_LINK = '#external-url=';

// onclick="Window.utils.internalUrl('home/send-doc')" and onclick="Window.utils.externalUrl('https://…', '_system')"
const LINK_FORM =
  /\bonclick\s*=\s*(["'])\s*(?:javascript:\s*)?Window\.utils\.(internalUrl|externalUrl)\(\s*'([^']*)'\s*(?:,\s*'([^']*)'\s*)?\)\s*;?\s*(?:return\s+false\s*;?\s*)?\1/gi;
/** What every link form of the texts calls. */
const LINK_CALL = 'Window.utils.';
const HREF_ATTR = /\shref\s*=\s*(["'])[^"']*\1/i;

/**
 * The addresses the preparation below made. Only these are followed: a text that writes such an address
 * itself (or any other) gets no say over where the app goes.
 */
const PREPARED = new Set<string>();

/** Whether an address is a link the text preparation made. */
export function isPreparedLink(href: string | null): boolean {
  return href !== null && PREPARED.has(href);
}

/**
 * Turns the two link forms of the texts into plain addresses the delegated click handler knows,
 * so they still work after the markup is sanitised (which drops every inline handler).
 */
export function prepareTextLinks(html: string): string {
  if (!html.includes(LINK_CALL)) {
    return html;
  }
  return html.replace(/<a\b[^>]*>/gi, (tag) => {
    let target: string | undefined;
    const rewritten = tag.replace(LINK_FORM, (_m, _q, kind: string, address: string, linkTarget?: string) => {
      target =
        kind.toLowerCase() === 'internalurl'
          ? `${INTERNAL_LINK}${encodeURIComponent(address)}`
          : `${EXTERNAL_LINK}${encodeURIComponent(address)}|${encodeURIComponent(linkTarget ?? '')}`;
      return '';
    });
    if (target === undefined) {
      return tag;
    }
    PREPARED.add(target);
    const withoutHref = rewritten.replace(HREF_ATTR, '');
    return withoutHref.replace(/^<a\b/i, `<a href="${target}"`);
  });
}

/**
 * Applies `prepareTextLinks` to every text of a tree of groups. It runs once, on the start's
 * critical path, over some two thousand texts: no pair arrays are made, and a text without a link
 * is neither passed on nor written back.
 */
export function prepareTreeLinks<T extends Record<string, Record<string, string>>>(groups: T): T {
  for (const texts of Object.values(groups)) {
    for (const key of Object.keys(texts)) {
      const text = texts[key];
      if (text.includes(LINK_CALL)) {
        texts[key] = prepareTextLinks(text);
      }
    }
  }
  return groups;
}

export type TextLink = { kind: 'internal'; path: string } | { kind: 'external'; url: string; target: string };

/** Reads a prepared link address back; anything else is not ours. */
export function readTextLink(href: string | null): TextLink | undefined {
  if (!href) {
    return undefined;
  }
  try {
    if (href.startsWith(INTERNAL_LINK)) {
      return { kind: 'internal', path: decodeURIComponent(href.slice(INTERNAL_LINK.length)) };
    }
    if (href.startsWith(EXTERNAL_LINK)) {
      const [url, target] = href.slice(EXTERNAL_LINK.length).split('|');
      return { kind: 'external', url: decodeURIComponent(url), target: decodeURIComponent(target ?? '') };
    }
  } catch {
    return undefined;
  }
  return undefined;
}

/** The one click handler, on the document, that follows the links inside texts. */
@Injectable({ providedIn: 'root' })
export class TextLinksHandler {
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private installed = false;
  // The links are followed by the toolbox, which the first screen need not wait for.
  private utils?: UtilsService;
  private utilsLoading?: Promise<UtilsService>;

  install(): void {
    if (this.installed) {
      return;
    }
    this.installed = true;
    this.document.addEventListener('click', (event) => this.onClick(event), true);
  }

  /** Fetches the code that follows the links ahead of the first click; a failed fetch is tried again then. */
  prefetch(): Promise<UtilsService> {
    this.utilsLoading ??= import('../utils/utils.service').then(
      ({ UtilsService }) => (this.utils = this.injector.get(UtilsService)),
      (error: unknown) => {
        this.utilsLoading = undefined;
        throw error;
      },
    );
    return this.utilsLoading;
  }

  private onClick(event: Event): void {
    const anchor = (event.target as Element | null)?.closest?.('a[href^="#internal-url="], a[href^="#external-url="]');
    const href = anchor?.getAttribute('href') ?? null;
    const link = isPreparedLink(href) ? readTextLink(href) : undefined;
    if (!link) {
      return;
    }
    event.preventDefault();
    const follow = (utils: UtilsService) => {
      if (link.kind === 'internal') {
        utils.internalUrl(link.path);
      } else {
        // An outside address never takes the app's own window: the system browser or a new window.
        utils.externalUrl(link.url, link.target === '_system' ? '_system' : '_blank');
      }
    };
    if (this.utils) {
      // At once, inside the click, so that an outside window is not taken for a pop-up.
      follow(this.utils);
    } else {
      this.prefetch().then(follow, (error: unknown) => console.error(error));
    }
  }
}
