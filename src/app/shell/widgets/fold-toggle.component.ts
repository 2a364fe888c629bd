import { Component, input } from '@angular/core';

/**
 * The arrow that folds and unfolds a row's or a card's details. It sits on the page's own
 * button, which keeps its type, class, label and click; the arrow points up while the details show.
 */
@Component({
  selector: 'button[appFoldToggle]',
  host: { '[attr.aria-expanded]': 'open()' },
  template: `<img [src]="open() ? './assets/icons/arrows/up.svg' : './assets/icons/arrows/down.svg'" alt="" [attr.width]="size()" [attr.height]="size()" />`,
})
export class FoldToggleComponent {
  /** The details show; left unset, the button names no state. */
  readonly open = input<boolean>();
  /** The arrow's side in pixels; null leaves the size to the page's styles. */
  readonly size = input<number | null>(16);
}
