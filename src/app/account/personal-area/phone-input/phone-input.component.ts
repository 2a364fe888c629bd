/*
 * Offers a country select and a number field, and turns every change of either into two outputs:
 * the international number and whether it is valid. The calculation is left to phoneReport, so the
 * component holds nothing but the two inputs' values.
 */
import { Component, EventEmitter, NgModule, OnInit, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';
import { type CountryCode, getCountries, getCountryCallingCode } from 'libphonenumber-js';
import { phoneReport } from '../personal-area-rules';

interface Prefix {
  /**
   * The country identifies an entry, not the code: the US and Canada, for instance, share 1.
   */
  country: CountryCode;
  code: string;
}

/** International phone input: a country prefix and the number; reports the number and its validity. */
@Component({
  selector: 'app-phone-input',
  standalone: false,
  template: `
    <div class="phone-input">
      <select class="phone-prefix" [(ngModel)]="country" (ngModelChange)="report()" aria-label="Prefijo">
        @for (p of prefixes; track p.country) {
          <option [value]="p.country">{{ p.country }} +{{ p.code }}</option>
        }
      </select>
      <input class="phone-number" type="tel" inputmode="tel" autocomplete="tel-national" [(ngModel)]="number" (ngModelChange)="report()" />
    </div>
  `,
  styles: [`.phone-input { display: flex; gap: .5em; } .phone-number { flex: 1; min-width: 0; }`],
})
export class PhoneInputComponent implements OnInit {
  @Output() phoneValue = new EventEmitter<string>();
  @Output() validationStatus = new EventEmitter<boolean>();

  readonly prefixes: Prefix[] = getCountries().map((country) => ({ country, code: getCountryCallingCode(country) }));
  country: CountryCode = 'ES';
  number = '';

  ngOnInit(): void {
    // Reports once before any typing, so the parent starts with a value and a validity.
    this.report();
  }

  /**
   * In the template the two-way binding comes before the ngModelChange handler, so country and
   * number already hold the new value here. The number is emitted before its validity.
   */
  report(): void {
    const { international, valid } = phoneReport(this.country, this.number);
    this.phoneValue.emit(international);
    this.validationStatus.emit(valid);
  }
}

@NgModule({ declarations: [PhoneInputComponent], imports: [FormsModule, TranslateModule], exports: [PhoneInputComponent] })
export class PhoneInputModule {}
