import { Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { onMenuChanges } from '../../core/menu/menu-changes';
import type { MenuOption } from '../../core/menu/menu.model';
import { MenuService } from '../../core/menu/menu.service';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/** The shown children of a menu entry, in the server's order. */
export function shownChildren(item: { hijos?: MenuOption[] } | undefined): MenuOption[] {
  return (item?.hijos ?? []).filter((child) => child?.mostrar === true);
}

/**
 * A page that is one server menu section: its title, an optional lead text and a link row per shown entry,
 * read again whenever the menu is reloaded.
 */
@Component({
  selector: 'app-menu-section-hub',
  template: `
    <div class="menu-hub" [class.menu-hub--led]="!!intro()">
      <h1 class="menu-hub__title page-band page-band__title">{{ heading() | translate }}</h1>
      @if (intro()) {
        <p>{{ intro() | translate }}</p>
      }
      <ul class="menu-hub__list">
        @for (child of rows(); track $index) {
          <li>
            <a class="menu-hub__row" [routerLink]="child.uri" routerLinkActive="is-active" [routerLinkActiveOptions]="{ exact: exactActive() }">
              @if (headedRows()) {
                <h2 class="menu-hub__label menu-hub__label--heading" [innerHTML]="child.literal ?? '' | safeHtml"></h2>
              } @else {
                <span class="menu-hub__label" [innerHTML]="child.literal ?? '' | safeHtml"></span>
              }
              <img src="./assets/icons/arrows/right-green.svg" alt="" width="24" height="24" />
            </a>
          </li>
        }
      </ul>
    </div>
  `,
  styles: [
    `
      @use 'menu-link-rows';

      .menu-hub {
        display: block;
        padding: var(--vt-space-5);
        max-width: 720px;
        color: var(--vt-colour-text);
      }
      .menu-hub__title {
        margin-bottom: var(--vt-space-4);
      }
      .menu-hub__list {
        list-style: none;
        margin: 0;
        padding: 0;
      }
      // A lead text sits close under the title; the rows keep their distance from it.
      .menu-hub--led .menu-hub__title {
        margin-bottom: var(--vt-space-2);
      }
      .menu-hub--led .menu-hub__list {
        margin-top: var(--vt-space-5);
      }
      @include menu-link-rows.rows(menu-hub);
      .menu-hub__label--heading {
        margin: 0;
        font-size: var(--vt-font-size-h3);
      }
    `,
  ],
  imports: [RouterLink, RouterLinkActive, TranslatePipe, SafeHtmlPipe],
})
export class MenuSectionHubComponent implements OnInit {
  private readonly menuService = inject(MenuService);
  private readonly destroyRef = inject(DestroyRef);

  /** The menu entry's id whose children are listed. */
  readonly section = input.required<string>();
  /** The title's text key. */
  readonly heading = input.required<string>();
  /** The lead text's key, under the title. */
  readonly intro = input<string>();
  /** Each row's label is a heading of its own. */
  readonly headedRows = input(false);
  /** A row is marked open only on its own address, not below it. */
  readonly exactActive = input(false);

  readonly rows = signal<MenuOption[]>([]);

  ngOnInit(): void {
    // The menu is read now and again at each announcement; what it gives the view is in signals.
    const read = () => {
      this.rows.set(shownChildren(this.menuService.getItemById(this.section(), this.menuService.Menu)));
    };
    onMenuChanges(this.menuService, this.destroyRef, read);
    read();
  }
}
