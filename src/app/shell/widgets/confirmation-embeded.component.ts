/*
 * Draws a closing card with an optional heading, up to three paragraphs and one or two buttons.
 * Heading and paragraphs go through translation and then the safeHtml pipe before they reach
 * innerHTML, so they may carry markup, while button labels are plain text. The two buttons leave
 * the page differently: the first runs finProceso, which picks the destination and may log out
 * before it, and the second is an ordinary router link.
 */
import { Component, computed, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';
import type { PanelLine } from '../result-panels/panel-line';
import { ShellCore } from '../shell-core.service';

/** End-of-procedure panel placed inside a page, usually in place of its form. */
@Component({
  selector: 'app-confirmation-embeded',
  // The title input is a key or a heading, never the element's tooltip.
  host: { '[attr.title]': 'null' },
  template: `
    <div class="confirmation-card">
      <img class="confirmation-picture" src="./assets/icons/autorizacion.svg" width="65" height="65" alt="" />
      @if (title()) {
        <h2 class="confirmation-title" [innerHTML]="title() | translate | safeHtml"></h2>
      }
      @for (line of bodyLines(); track line.cls) {
        @if (line.text) {
          <p [class]="line.cls" [innerHTML]="line.text | translate | safeHtml"></p>
        }
      }
      <button mat-flat-button type="button" class="btn-primary button1" (click)="finProceso()">{{ button1() ?? '' | translate }}</button>
      @if (button2()) {
        <a mat-stroked-button class="btn-secondary button2" [routerLink]="customURL2()">{{ button2() | translate }}</a>
      }
    </div>
  `,
  styles: [
    `
      .confirmation-card {
        min-height: 454px;
        min-width: 310px;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        text-align: center;
        gap: 1em;
        padding: 1.5em;
        box-sizing: border-box;
      }
      .confirmation-card .btn-primary,
      .confirmation-card .btn-secondary {
        width: 60%;
        text-align: center;
      }
      @media (max-width: 639px) {
        .confirmation-card .btn-primary,
        .confirmation-card .btn-secondary {
          width: 100%;
        }
      }
    `,
  ],
  imports: [MatButtonModule, RouterLink, TranslatePipe, SafeHtmlPipe],
})
export class ConfirmationEmbededComponent {
  private readonly router = inject(Router);
  private readonly core = inject(ShellCore);

  readonly title = input<string>();
  /**
   * An empty string counts as not given, so the paragraph is left out and the others keep their
   * classes.
   */
  readonly bodyText = input<string>();
  readonly bodyText2 = input<string>();
  readonly bodyText3 = input<string>();
  /**
   * The first button is drawn even when this is unset; the label then becomes an empty text.
   */
  readonly button1 = input<string>();
  /**
   * Decides whether the second button exists at all; customURL2 without it draws nothing.
   */
  readonly button2 = input<string>();
  readonly customURL1 = input<string>();
  readonly customURL2 = input<string>();

  /** The body's paragraphs in their order, each drawn only when given. */
  readonly bodyLines = computed((): PanelLine[] => [
    { cls: 'confirmation-body', text: this.bodyText() },
    { cls: 'confirmation-body2', text: this.bodyText2() },
    { cls: 'confirmation-body3', text: this.bodyText3() },
  ]);

  /**
   * Reads the address at the moment of the click. The login address is compared as a whole, so
   * '/guest/login?x=1' would count as an ordinary address and navigate without a logout.
   */
  finProceso(): void {
    const url = this.customURL1();
    if (url === '/guest/login') {
      // Logout is called before the navigation starts, an order the panel's test checks.
      this.core.logout();
      void this.router.navigateByUrl('/guest/login');
    } else if (url) {
      void this.router.navigateByUrl(url);
    } else {
      // Reached by an unset address and by an empty one alike.
      void this.router.navigateByUrl('/home/dashboard');
    }
  }
}
