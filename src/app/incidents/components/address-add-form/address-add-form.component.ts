import { Component, ElementRef, EventEmitter, Input, OnDestroy, OnInit, Output, ViewChild, inject, ChangeDetectionStrategy } from '@angular/core';
import { NotificationService } from '../../../core/notifications/notification.service';
import { AddressWsService } from '../../../shell/address/address-ws.service';
import { AddressAddFlow } from '../../address-flow/address-add-flow';
import { SEARCH_FAILED } from '../../../shell/address/address-search-flow';
import type { DirectoryAddress } from '../../models/directory-address';
import { DropdownLists, syncFields } from '../../../shell/address/dropdown-lists';

/**
 * Entry of an address the search did not find, in two steps. Guests go on with a Next button; the
 * fraud pages go on as soon as a town is chosen and keep the chosen street while it is edited.
 */
@Component({
  selector: 'app-address-add-form',
  standalone: false,
  templateUrl: './address-add-form.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: '../../../shell/address/address-form.scss',
})
export class AddressAddFormComponent implements OnInit, OnDestroy {
  private readonly notifications = inject(NotificationService);
  private readonly ws = inject(AddressWsService);

  @Input() fraud = false;
  @Input() step1Subtitle = 'ADDRESSSEARCH.WRITEADDRESS';
  @Input() step2Subtitle = '';
  // eslint-disable-next-line @angular-eslint/no-output-native -- the address chosen; no native search event comes up from this form
  @Output() readonly search = new EventEmitter<DirectoryAddress>();
  @Output() readonly stepChange = new EventEmitter<'step1' | 'step2'>();

  flow!: AddressAddFlow;
  readonly lists = new DropdownLists();
  readonly closeProvinces = () => (this.flow.provinceListOpen = false);
  readonly closeTowns = () => (this.flow.townListOpen = false);
  readonly closeStreets = () => (this.flow.streetListOpen = false);
  readonly closePortals = () => (this.flow.portalListOpen = false);

  ngOnInit(): void {
    this.flow = new AddressAddFlow(this.ws, { searchFailed: () => this.notifications.error(SEARCH_FAILED) }, { keepChoicesOnStreetEdit: this.fraud });
  }

  @ViewChild('provinceInput') provinceInput?: ElementRef<HTMLInputElement>;
  @ViewChild('cityInput') cityInput?: ElementRef<HTMLInputElement>;
  @ViewChild('streetInput') streetInput?: ElementRef<HTMLInputElement>;
  @ViewChild('portalInput') portalInput?: ElementRef<HTMLInputElement>;

  sync(typing?: string): void {
    const f = this.flow;
    syncFields(
      { province: this.provinceInput?.nativeElement, city: this.cityInput?.nativeElement, street: this.streetInput?.nativeElement, portal: this.portalInput?.nativeElement },
      { province: f.province, city: f.city, street: f.street, portal: f.portal },
      typing,
    );
  }

  value(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  chooseTown(entry: { codigo: string; descripcionCodigo?: string }): void {
    this.flow.chooseTown(entry);
    if (this.fraud) {
      this.next();
    } else {
      this.lists.later(this.closeTowns);
    }
  }

  next(): void {
    this.flow.next();
    this.stepChange.emit(this.flow.step);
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
