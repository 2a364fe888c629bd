import { Component, ElementRef, inject, input } from '@angular/core';
import { AddressComboComponent } from '../address-combo/address-combo.component';
import type { AddressFlow } from '../address-flow';
import { syncFields } from '../dropdown-lists';

/** The street and portal fields of both directory forms, driven by the form's flow. */
@Component({
  selector: 'app-address-street-portal',
  imports: [AddressComboComponent],
  templateUrl: './address-street-portal.component.html',
  // The two fields stand in the form's own column, as its other fields do.
  styles: ':host { display: contents; }',
})
export class AddressStreetPortalComponent {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly flow = input.required<AddressFlow>();
  readonly streetLabel = input('COMMON.STREET');

  typed(event: Event, field: 'street' | 'portal'): void {
    const text = (event.target as HTMLInputElement).value;
    if (field === 'street') {
      this.flow().streetStep(text);
    } else {
      this.flow().portalStep(text);
    }
    this.sync(field);
  }

  sync(typing?: string): void {
    syncFields(this.element.nativeElement, { street: this.flow().street, portal: this.flow().portal }, typing);
  }
}
