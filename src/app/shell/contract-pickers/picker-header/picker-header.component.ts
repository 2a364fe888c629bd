/*
 * Draws the top bar of a picker and reports what the user does in it, leaving the closing, the
 * filtering and the state of the terminated box to the host. Typed text goes into the two-way
 * `search` model on the input event, and the key's release then emits `searched`, so a listener
 * already reads the new text. The close cross and the terminated box stay out of the page until
 * the host turns their inputs on.
 */
import { Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

/** A picker's header: its close cross, its title, the terminated-contracts box and the search. */
@Component({
  selector: 'app-picker-header',
  imports: [FormsModule, TranslatePipe],
  template: `
    <header class="picker__header">
      @if (showClose()) {
        <button type="button" class="picker__close" [attr.aria-label]="'COMMON.CLOSE' | translate" (click)="closed.emit()">✕</button>
      }
      <h2 class="picker__title">{{ heading() | translate }}</h2>
      <div class="picker__tools">
        @if (offerTerminated()) {
          <label class="picker__terminated">
            <input type="checkbox" [checked]="showTerminated()" (change)="terminated.emit($any($event.target).checked)" />
            {{ 'CONTRACTS.SHOWTERMCONTRACT' | translate }}
          </label>
        }
        <input
          class="picker__search"
          type="search"
          [placeholder]="'CONTRACTS.SEARCH' | translate"
          [ngModel]="search()"
          (ngModelChange)="search.set($event)"
          (keyup)="searched.emit()"
        />
      </div>
    </header>
  `,
  styles: `
    :host {
      display: contents;
    }
    .picker__header {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 12px;
      margin-bottom: 16px;
    }
    .picker__close {
      order: 3;
      margin-left: auto;
      border: 0;
      background: transparent;
      font-size: 20px;
      cursor: pointer;
    }
    .picker__title {
      margin: 0;
      font-size: 20px;
    }
    .picker__tools {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 12px;
      margin-left: auto;
    }
    .picker__search {
      min-width: 200px;
      padding: 8px 12px;
      border: 1px solid var(--vt-colour-border);
      border-radius: 20px;
      font: inherit;
    }
    @media (max-width: 639.98px) {
      .picker__tools {
        width: 100%;
        margin-left: 0;
      }
      .picker__search {
        flex: 1;
      }
    }
  `,
})
export class PickerHeaderComponent {
  readonly heading = input.required<string>();
  /**
   * Off by default, so a host that says nothing gets a picker without a way out in its header.
   */
  readonly showClose = input(false);
  /** The box that shows terminated contracts too, where the list has some. */
  readonly offerTerminated = input(false);
  /**
   * One-way: a tick goes out through `terminated`, and the host writes the new state back here.
   */
  readonly showTerminated = input(false);
  /**
   * Written before `searched` fires, which is why that output carries no text.
   */
  readonly search = model('');

  readonly closed = output();
  /**
   * Carries the box's new state, true when ticked.
   */
  readonly terminated = output<boolean>();
  /** A key was released in the search: the page filters by the search's text. */
  readonly searched = output();
}
