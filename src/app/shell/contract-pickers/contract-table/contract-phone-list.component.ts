import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { InfiniteScrollComponent } from '../../pagination/infinite-scroll.component';
import type { PickerRow } from '../contract-list-rules';
import { PickerRowDetailsComponent } from './picker-row-details.component';

/** The phone list of contracts of the manager's pickers, inside the end-of-list sentinel. */
@Component({
  selector: 'app-picker-contract-list',
  templateUrl: './contract-phone-list.component.html',
  styleUrl: '../contract-pickers.scss',
  imports: [InfiniteScrollComponent, PickerRowDetailsComponent, TranslatePipe],
})
export class ContractPhoneListComponent {
  readonly rows = input<PickerRow[]>([]);
  /** The code of the item drawn as marked. */
  readonly marked = input<unknown>();
  readonly choose = output<PickerRow>();
  readonly scrolled = output();
}
