/*
 * Builds a dialog from whichever parts its `content` fills: an absent or empty field leaves its
 * element out of the template. The opener learns the outcome from the close result, which is true
 * for the confirm button alone and undefined for the other ways out. The main button also leads
 * somewhere, inside the app or outside it, once the dialog has been told to close.
 */
import { Component, inject } from '@angular/core';
import { MatIconButton, MatButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { UtilsService } from '../../../../core/utils/utils.service';
import { isOutsideLink } from '../../../../shell/dialog/dialog-data';
import { SafeHtmlPipe } from '../../../../core/pipes/safe-html.pipe';

/**
 * `boton`, `confirm` and `href` are the labels of three buttons, and a button appears only when
 * its label is given. Despite its name `href` holds no target: its button just closes. The target
 * of the `boton` button is `enlace`. Titles and bodies are bound as HTML, the labels as plain
 * text.
 */
export interface GenericDialogContent {
  imagen?: string;
  /**
   * Leaving this out shows the close icon; only a true value hides it.
   */
  hideCloseButton?: boolean;
  titulo?: string;
  subtitulo?: string;
  body?: string;
  body2?: string;
  boton?: string;
  enlace?: string;
  confirm?: string;
  href?: string;
}

/**
 * `content` is the part this dialog reads; `parent` is not used by it.
 */
export interface GenericDialogData {
  parent?: unknown;
  content: GenericDialogContent;
}

/** The correspondence address dialogs' content box: always headed by the change's title. */
@Component({
  selector: 'app-generic-dialog',
  template: `
    <div class="generic-dialog">
      @if (!content.hideCloseButton) {
        <button mat-icon-button type="button" class="generic-dialog__close" [attr.aria-label]="'COMMON.CLOSE' | translate" (click)="close()">
          <img src="./assets/icons/cta/close/secondary.svg" alt="" width="24" height="24" />
        </button>
      }
      <p class="generic-dialog__heading">{{ 'ADDRESSSEARCH.CHANGETITLE' | translate }}</p>
      @if (picture) {
        <img class="generic-dialog__picture" [src]="picture" alt="" />
      }
      @if (content.titulo) {
        <h2 class="generic-dialog__title" [innerHTML]="content.titulo | safeHtml"></h2>
      }
      @if (content.subtitulo) {
        <h3 class="generic-dialog__subtitle" [innerHTML]="content.subtitulo | safeHtml"></h3>
      }
      @if (content.body) {
        <p class="generic-dialog__body" [innerHTML]="content.body | safeHtml"></p>
      }
      @if (content.body2) {
        <p class="generic-dialog__body generic-dialog__body2" [innerHTML]="content.body2 | safeHtml"></p>
      }
      <div class="generic-dialog__buttons">
        @if (content.boton) {
          <button mat-flat-button type="button" class="generic-dialog__main" (click)="enlace()">{{ content.boton }}</button>
        }
        @if (content.confirm) {
          <button mat-flat-button type="button" (click)="confirm()">{{ content.confirm }}</button>
        }
        @if (content.href) {
          <button mat-stroked-button type="button" (click)="close()">{{ content.href }}</button>
        }
      </div>
    </div>
  `,
  styles: [
    `
      @use '../../../dialog-column';

      .generic-dialog {
        @include dialog-column.column(1.5em 1.25em 1em);
      }
      .generic-dialog__close {
        position: absolute;
        top: 0.25em;
        right: 0.25em;
      }
      .generic-dialog__heading {
        margin: 0 2em;
        font-weight: 600;
      }
      .generic-dialog__picture {
        max-width: 50%;
        max-height: 140px;
      }
      .generic-dialog__title,
      .generic-dialog__subtitle,
      .generic-dialog__body {
        margin: 0;
      }
      .generic-dialog__title {
        font-size: 1.2em;
      }
      .generic-dialog__body2 {
        font-weight: 700;
      }
      .generic-dialog__buttons {
        display: flex;
        flex-direction: column;
        gap: 0.5em;
        width: 100%;
      }
    `,
  ],
  imports: [MatIconButton, MatButton, TranslatePipe, SafeHtmlPipe],
})
export class GenericDialogComponent {
  /**
   * Optional, so the component can also be created where no dialog data is provided; `content`
   * then falls back to an empty object.
   */
  private readonly data = inject<GenericDialogData>(MAT_DIALOG_DATA, { optional: true });
  private readonly dialogRef = inject<MatDialogRef<GenericDialogComponent, true | undefined>>(MatDialogRef);
  private readonly router = inject(Router);
  private readonly utils = inject(UtilsService);
  private readonly sanitizer = inject(DomSanitizer);

  get content(): GenericDialogContent {
    // The empty object lets the template and `enlace` read fields without null checks: with no
    // data, only the close icon and the heading are drawn.
    return this.data?.content ?? {};
  }

  /** The picture address is the app's own: trusted as a resource. */
  get picture(): SafeResourceUrl | null {
    // Null when there is no picture, which makes the template skip the image element.
    return this.content.imagen ? this.sanitizer.bypassSecurityTrustResourceUrl(this.content.imagen) : null;
  }

  close(): void {
    // Closes without a result, so the opener receives undefined and can tell this from a
    // confirmation.
    this.dialogRef.close();
  }

  confirm(): void {
    // The only path that hands back true.
    this.dialogRef.close(true);
  }

  enlace(): void {
    // Closing comes first, so the dialog does not stay open over the page navigated to, and it
    // gives no result even though the main button was used.
    this.dialogRef.close();
    const target = this.content.enlace;
    // A main button without a target acts as a plain close.
    if (!target) {
      return;
    }
    // The router handles only the app's own paths; an outside link goes through `externalUrl`
    // instead.
    if (isOutsideLink(target)) {
      this.utils.externalUrl(target, '_system');
    } else {
      void this.router.navigateByUrl(target);
    }
  }
}
