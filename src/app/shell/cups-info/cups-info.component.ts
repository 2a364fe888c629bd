/*
 * Shows one tab per retailer, each holding a picture of a sample bill. The same component serves
 * two places: whether a bottom sheet reference can be injected decides if the close button is
 * drawn. For each tab the template joins the retailer's `mobile` flag with the current
 * `isMobile()` value to choose between the phone picture, the wide picture in a scrolling box and
 * the wide picture alone; `picture` turns that choice into an asset path.
 */
import { Component, inject } from '@angular/core';
import { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatTabGroup, MatTab } from '@angular/material/tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenSize } from '../../core/platform/screen-size.service';

/** Retailers whose sample bills the help shows, in their fixed order; the first is the group's own. */
export const CUPS_RETAILERS = [
  { name: 'Ostrena', mobile: true },
  { name: 'Lumora', mobile: true },
  { name: 'Fotonia', mobile: true },
  { name: 'Vientia', mobile: false },
  { name: 'Enerluz', mobile: true },
];

/** Where the CUPS is printed on a bill: placed in a page, or inside a bottom sheet with a close icon. */
@Component({
  selector: 'app-cups-info',
  template: `
    <div class="cups-info">
      @if (!cupsInfoOutOfDialog) {
        <div class="cups-info-close">
          <button type="button" class="cups-close" (click)="closeBottomSheet()" aria-label="Cerrar">
            <img src="./assets/icons/cta/close/secondary.svg" alt="" width="24" height="24" />
          </button>
        </div>
      }
      <h3 class="cups-info-title"
        >{{ 'REGISTER.CUPSFINDINFO' | translate }} <strong>{{ 'COMMON.CUPSCODE' | translate }}</strong>?</h3
      >
      <mat-tab-group class="cups-tabs" mat-stretch-tabs="false" mat-align-tabs="center" [disableRipple]="true">
        @for (r of retailers; track r.name) {
          <mat-tab [label]="r.name">
            @if (isMobile() && r.mobile) {
              <div class="cups-zoom"><img class="cups-bill" [src]="picture(r.name, true)" [alt]="r.name.toLowerCase()" /></div>
            } @else if (isMobile()) {
              <div class="cups-zoom"><img class="cups-bill" [src]="picture(r.name, false)" [alt]="r.name.toLowerCase()" /></div>
            } @else {
              <img class="cups-bill" [src]="picture(r.name, false)" [alt]="r.name.toLowerCase()" />
            }
          </mat-tab>
        }
      </mat-tab-group>
    </div>
  `,
  styles: [
    `
      .cups-info-close {
        display: flex;
        justify-content: flex-end;
        margin-top: 1em;
      }
      .cups-close {
        background: none;
        border: 0;
        cursor: pointer;
      }
      .cups-bill {
        width: 100%;
        margin-top: 22px;
      }
      .cups-zoom {
        height: 100%;
        overflow: auto;
        touch-action: pinch-zoom;
      }
    `,
  ],
  imports: [MatTabGroup, MatTab, TranslatePipe],
})
export class CupsInfoComponent {
  /**
   * Null when no bottom sheet encloses the component, because `optional` keeps the injection from
   * throwing there.
   */
  private readonly sheetRef = inject(MatBottomSheetRef, { optional: true });
  /**
   * Worked out once, at construction, and must stay below `sheetRef`: field initialisers run from
   * top to bottom.
   */
  readonly cupsInfoOutOfDialog = !this.sheetRef;
  readonly retailers = CUPS_RETAILERS;

  /** Follows the window: a resize across the phone width switches the pictures in place. */
  readonly isMobile = inject(ScreenSize).isMobile;

  /**
   * Pass `mobile` as true only for an entry whose own flag is set, as the template does; nothing
   * is checked here. The name 'Abc' gives `abc-invoice-mobile.jpg` with true and `abc-invoice.jpg`
   * with false, so the asset files need lower-case names.
   */
  picture(name: string, mobile: boolean): string {
    return `./assets/images/invoices/${name.toLowerCase()}-invoice${mobile ? '-mobile' : ''}.jpg`;
  }

  /**
   * Does nothing when there is no sheet to dismiss.
   */
  closeBottomSheet(): void {
    this.sheetRef?.dismiss();
  }
}
