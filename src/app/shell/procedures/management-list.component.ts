/*
 * Draws the entries and reports clicks through two outputs, leaving closing and navigation to the
 * dialog or sheet around it. The router is used only to mark the row of the current page.
 */
import { Component, inject, input, output, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ProceduresMenuItem } from './management-dialog-data';

/** The list both forms draw: a header button that closes, then one row per entry of the menu item. */
@Component({
  selector: 'app-management-list',
  template: `
    <div class="management-list">
      <button type="button" class="management-header" (click)="closed.emit()" (mouseenter)="hover.set(true)" (mouseleave)="hover.set(false)">
        <span>{{ 'MANAGEWITHOUTLOGIN.BUTTONTEXT' | translate }}</span>
        <img [src]="hover() ? './assets/icons/cta/close/secondary_blue.svg' : './assets/icons/cta/close/secondary.svg'" alt="" width="24" height="24" />
      </button>
      @for (entry of menu()?.hijos ?? []; track $index) {
        <button type="button" class="management-row" [class.is-active]="isActive(entry)" (click)="chosen.emit(entry)">
          <span class="management-row-text">{{ entry.literal }}</span>
          <img src="./assets/icons/arrows/right.svg" alt="" width="24" height="24" />
        </button>
      }
    </div>
  `,
  styleUrl: './management-list.component.scss',
  imports: [TranslatePipe],
})
export class ManagementListComponent {
  private readonly router = inject(Router);

  /**
   * A null or missing menu, or one without children, leaves just the header button.
   */
  readonly menu = input<ProceduresMenuItem | null>();
  readonly closed = output();
  readonly chosen = output<ProceduresMenuItem>();

  readonly hover = signal(false);

  isActive(entry: ProceduresMenuItem): boolean {
    // Compares paths without query or fragment: "/guest/averias?a=1" matches an entry for
    // "/guest/averias", while "/guest/averias/2" does not. An entry with no address is never
    // active.
    return !!entry.uri && this.router.url.split(/[?#]/)[0] === entry.uri.split(/[?#]/)[0];
  }
}
