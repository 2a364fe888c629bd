import { Component, EventEmitter, Input, OnInit, Output, ChangeDetectionStrategy } from '@angular/core';
import { AddressAddFlow } from '../../../shell/address/address-add-flow';
import { AddressFormBase } from '../../../shell/address/address-form-base';
import type { DirectoryCode } from '../../../shell/address/address.model';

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
export class AddressAddFormComponent extends AddressFormBase<AddressAddFlow> implements OnInit {
  @Input() fraud = false;
  @Input() step1Subtitle = 'ADDRESSSEARCH.WRITEADDRESS';
  @Input() step2Subtitle = '';
  @Output() readonly stepChange = new EventEmitter<'step1' | 'step2'>();

  flow!: AddressAddFlow;
  readonly closeTowns = () => (this.flow.townListOpen = false);

  ngOnInit(): void {
    this.flow = new AddressAddFlow(this.ws, this.host, { keepChoicesOnStreetEdit: this.fraud });
  }

  protected texts(): Record<string, string> {
    const f = this.flow;
    return { province: f.province, city: f.city, street: f.street, portal: f.portal };
  }

  chooseTown(entry: DirectoryCode): void {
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
}
