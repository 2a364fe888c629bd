/*
 * Draws what its parent passes in and keeps no state of its own: a click on a door emits that
 * entry through choose, and an empty list gives a zero-results row instead.
 */
import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { DirectoryEntry } from '../../../shell/address/address.model';

/** The chosen address and the doors of its portal, rows alternately shaded; a tap chooses a door. */
@Component({
  selector: 'app-door-list',
  imports: [TranslatePipe],
  template: `
    <p class="incident-subtitle">{{ 'ADDRESSSEARCH.SELECT' | translate }}</p>
    @if (shown()) {
      <div class="incident-address">
        <img src="./assets/icons/pointer.svg" width="20" height="20" alt="" />
        <div>
          <p class="address-street">{{ street() }}</p>
          <p class="address-province">{{ province() }}</p>
          <p class="address-portal">{{ portalLine() }}</p>
        </div>
      </div>
    }
    <ul class="incident-rows door-list">
      @for (door of doors(); track $index) {
        <li>
          <button type="button" class="door-row" [disabled]="busy()" (click)="choose.emit(door)">{{ door.descripcionCodigo }}</button>
        </li>
      } @empty {
        <li
          ><span class="incident-row zero-results">{{ 'COMMON.ZERORESULTS' | translate }}</span></li
        >
      }
    </ul>
  `,
  styleUrl: '../../pages/_page.scss',
})
export class DoorListComponent {
  /**
   * While this is false the street, province and portal line stay out of the page, whatever they
   * hold.
   */
  readonly shown = input(false);
  readonly street = input('');
  readonly province = input('');
  readonly portalLine = input('');
  /**
   * Rows are tracked by position, so duplicate entries cannot clash and a new list reuses the rows
   * already drawn.
   */
  readonly doors = input<readonly DirectoryEntry[]>([]);
  /**
   * Disables each door button, so no second choice goes out while the parent sets it.
   */
  readonly busy = input(false);
  readonly choose = output<DirectoryEntry>();
}
