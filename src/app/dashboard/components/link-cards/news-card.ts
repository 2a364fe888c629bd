import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { FirebaseService } from '../../../core/analytics/firebase.service';

/** The keys of a news card's lines and button; `block` names the card where its styles or tests tell it apart. */
export interface NewsCardTexts {
  block?: string;
  title: string;
  heading: string;
  text: string;
  button: string;
}

/** A news card of the dashboard: a title, a heading, a line and one button (`news-card.html`). */
@Directive()
export abstract class NewsCard {
  abstract readonly card: NewsCardTexts;

  /** What the card's button does. */
  abstract act(): void;
}

/**
 * The button of a news card that logs its dashboard event and opens a page of the app. Made in a
 * field of the card, which calls it from `act`.
 */
export function dashboardLink(opens: { event: string; url: string }): () => void {
  const router = inject(Router);
  const firebase = inject(FirebaseService);
  return () => {
    firebase.setGALogEvent({ type: 'dashboard', value: opens.event });
    void router.navigateByUrl(opens.url);
  };
}
