import { Component, input } from '@angular/core';
import { SafeHtmlPipe } from '../pipes/safe-html.pipe';

/** What a message dialog says. */
export interface DialogMessage {
  image?: string;
  /** HTML. */
  titulo: string;
  /** HTML. */
  texto?: string;
}

/** The picture, title and text of the root's message dialogs, laid out by the dialog around them. */
@Component({
  selector: 'app-dialog-message',
  template: `
    @if (message().image) {
      <img class="core-dialog__image" [src]="message().image" alt="" />
    }
    <p class="core-dialog__title" [innerHTML]="message().titulo | safeHtml"></p>
    @if (message().texto) {
      <p class="core-dialog__text" [innerHTML]="message().texto | safeHtml"></p>
    }
  `,
  styleUrl: './core-dialog.scss',
  // Its parts stand in the dialog's own column.
  host: { style: 'display: contents' },
  imports: [SafeHtmlPipe],
})
export class DialogMessageComponent {
  readonly message = input.required<DialogMessage>();
}
