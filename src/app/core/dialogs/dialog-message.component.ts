import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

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
  standalone: false,
  template: `
    @if (message.image) {
      <img class="core-dialog__image" [src]="message.image" alt="" />
    }
    <p class="core-dialog__title" [innerHTML]="message.titulo | safeHtml"></p>
    @if (message.texto) {
      <p class="core-dialog__text" [innerHTML]="message.texto | safeHtml"></p>
    }
  `,
  styleUrl: './core-dialog.scss',
  // Its parts stand in the dialog's own column.
  host: { style: 'display: contents' },
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class DialogMessageComponent {
  @Input({ required: true }) message!: DialogMessage;
}
