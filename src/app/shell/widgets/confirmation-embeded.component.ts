import { Component, Input, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import type { PanelLine } from '../result-panels/panel-line';
import { ShellCore } from '../shell-core.service';

/** End-of-procedure panel placed inside a page, usually in place of its form. */
@Component({
  selector: 'app-confirmation-embeded',
  // The title input is a key or a heading, never the element's tooltip.
  host: { '[attr.title]': 'null' },
  standalone: false,
  template: `
    <div class="confirmation-card">
      <img class="confirmation-picture" src="./assets/icons/autorizacion.svg" width="65" height="65" alt="" />
      @if (title) {
        <h2 class="confirmation-title" [innerHTML]="title | translate | safeHtml"></h2>
      }
      @for (line of bodyLines(); track line.cls) {
        @if (line.text) {
          <p [class]="line.cls" [innerHTML]="line.text | translate | safeHtml"></p>
        }
      }
      <button mat-flat-button type="button" class="btn-primary button1" (click)="finProceso()">{{ button1 ?? '' | translate }}</button>
      @if (button2) {
        <a mat-stroked-button class="btn-secondary button2" [routerLink]="customURL2">{{ button2 | translate }}</a>
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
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
})
export class ConfirmationEmbededComponent {
  private readonly router = inject(Router);
  private readonly core = inject(ShellCore);

  @Input() title?: string;
  @Input() bodyText?: string;
  @Input() bodyText2?: string;
  @Input() bodyText3?: string;
  @Input() button1?: string;
  @Input() button2?: string;
  @Input() customURL1?: string;
  @Input() customURL2?: string;

  /** The body's paragraphs in their order, each drawn only when given. */
  bodyLines(): PanelLine[] {
    return [
      { cls: 'confirmation-body', text: this.bodyText },
      { cls: 'confirmation-body2', text: this.bodyText2 },
      { cls: 'confirmation-body3', text: this.bodyText3 },
    ];
  }

  finProceso(): void {
    if (this.customURL1 === '/guest/login') {
      this.core.logout();
      void this.router.navigateByUrl('/guest/login');
    } else if (this.customURL1) {
      void this.router.navigateByUrl(this.customURL1);
    } else {
      void this.router.navigateByUrl('/home/dashboard');
    }
  }
}
