import { Directive } from '@angular/core';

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
