import { Component, OnInit, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { AddressAddFlow } from '../../../shell/address/address-add-flow';
import { AddressComboComponent } from '../../../shell/address/address-combo/address-combo.component';
import { AddressFormBase } from '../../../shell/address/address-form-base';
import { AddressPostalCodeComponent } from '../../../shell/address/address-postal-code/address-postal-code.component';
import { AddressStreetPortalComponent } from '../../../shell/address/address-street-portal/address-street-portal.component';
import type { DirectoryCode } from '../../../shell/address/address.model';

/**
 * Entry of an address the search did not find, in two steps. Guests go on with a Next button; the
 * fraud pages go on as soon as a town is chosen and keep the chosen street while it is edited.
 */
@Component({
  selector: 'app-address-add-form',
  imports: [FormsModule, MatButton, TranslatePipe, AddressComboComponent, AddressPostalCodeComponent, AddressStreetPortalComponent],
  templateUrl: './address-add-form.component.html',
  styleUrl: '../../../shell/address/address-form.scss',
})
export class AddressAddFormComponent extends AddressFormBase<AddressAddFlow> implements OnInit {
  readonly fraud = input(false);
  readonly step1Subtitle = input('ADDRESSSEARCH.WRITEADDRESS');
  readonly step2Subtitle = input('');
  readonly stepChange = output<'step1' | 'step2'>();

  flow!: AddressAddFlow;
  readonly closeTowns = () => (this.flow.townListOpen = false);

  ngOnInit(): void {
    this.flow = new AddressAddFlow(this.ws, this.host, { keepChoicesOnStreetEdit: this.fraud() });
  }

  protected texts(): Record<string, string> {
    const f = this.flow;
    return { province: f.province, city: f.city, street: f.street, portal: f.portal };
  }

  chooseTown(entry: DirectoryCode): void {
    this.flow.chooseTown(entry);
    if (this.fraud()) {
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
