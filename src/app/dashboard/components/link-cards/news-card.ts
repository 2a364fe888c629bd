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

/** A news card whose button logs its dashboard event and opens a page of the app. */
@Directive()
export abstract class RoutedNewsCard extends NewsCard {
  private readonly router = inject(Router);
  private readonly firebase = inject(FirebaseService);

  /** The analytics value of the button, and the page it opens. */
  protected abstract readonly opens: { event: string; url: string };

  act(): void {
    this.firebase.setGALogEvent({ type: 'dashboard', value: this.opens.event });
    void this.router.navigateByUrl(this.opens.url);
  }
}
