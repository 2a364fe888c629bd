import { Component, ElementRef, EventEmitter, Input, OnDestroy, Output, ViewChild, inject, ChangeDetectionStrategy } from '@angular/core';
import { NotificationService } from '../../../core/notifications/notification.service';
import { AddressWsService } from '../address-ws.service';
import { AddressSearchFlow, SEARCH_FAILED } from '../address-search-flow';
import type { DirectoryAddress } from '../address.model';
import { DropdownLists, syncFields } from '../dropdown-lists';

/** Postal code, street and portal of the street directory; emits the chosen address on Search. */
@Component({
  selector: 'app-address-search-form',
  standalone: false,
  templateUrl: './address-search-form.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: '../address-form.scss',
})
export class AddressSearchFormComponent implements OnDestroy {
  private readonly notifications = inject(NotificationService);

  @Input() searchLabel = 'COMMON.SEARCH_UC';
  @Input() postalCodePlaceholder = 'COMMON.POSTALCODE';
  // eslint-disable-next-line @angular-eslint/no-output-native -- the address chosen; no native search event comes up from this form
  @Output() readonly search = new EventEmitter<DirectoryAddress>();

  readonly flow = new AddressSearchFlow(inject(AddressWsService), { searchFailed: () => this.notifications.error(SEARCH_FAILED) });
  readonly lists = new DropdownLists();
  readonly closeStreets = () => (this.flow.streetListOpen = false);
  readonly closePortals = () => (this.flow.portalListOpen = false);

  @ViewChild('streetInput') streetInput?: ElementRef<HTMLInputElement>;
  @ViewChild('portalInput') portalInput?: ElementRef<HTMLInputElement>;

  sync(typing?: string): void {
    syncFields({ street: this.streetInput?.nativeElement, portal: this.portalInput?.nativeElement }, { street: this.flow.street, portal: this.flow.portal }, typing);
  }

  /** A key is down in the postal code: its release runs the step, as typing always has. */
  keyHeld = false;

  /** A postal code pasted with the mouse or filled in by the browser arrives without a key. */
  postalCodeArrived(event: Event): void {
    if (!this.keyHeld) {
      this.flow.postalCodeStep(this.value(event));
      this.sync();
    }
  }

  value(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  submit(): void {
    const record = this.flow.record();
    if (record) {
      this.search.emit(record);
    }
  }

  ngOnDestroy(): void {
    this.flow.destroy();
    this.lists.destroy();
  }
}
