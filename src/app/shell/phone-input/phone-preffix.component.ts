import {
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  OnDestroy,
  OnInit,
  Output,
  inject,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
} from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import {
  type CountryCode,
  PHONE_COUNTRIES,
  PHONE_MAX_LENGTH,
  type PhoneValue,
  countryOfTypedDialCode,
  dialCodeOf,
  flagOf,
  phoneValid,
  phoneValueOf,
} from './phone-number';

/** Time the page's view is given to settle after a change of country before the number is published. */
const COUNTRY_CHANGE_DELAY_MS = 100;

/** International phone input: a country (flag and dial code) and the number, with its validity per country. */
@Component({
  selector: 'app-phone-preffix',
  standalone: false,
  templateUrl: './phone-preffix.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './phone-preffix.component.scss',
})
export class PhonePreffixComponent implements OnInit, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() telephoneNumber = '';
  @Input() onlySpain = false;

  @Output() readonly phoneValues = new EventEmitter<PhoneValue | null>();
  @Output() readonly validationStatus = new EventEmitter<boolean>();

  readonly phone = new FormControl<PhoneValue | null>(null, Validators.required);
  readonly countries = PHONE_COUNTRIES;
  readonly maxLength = PHONE_MAX_LENGTH;
  country: CountryCode = PHONE_COUNTRIES[0];
  typed = '';
  listOpen = false;
  private countryTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    if (this.telephoneNumber) {
      this.typed = this.telephoneNumber.slice(0, PHONE_MAX_LENGTH);
      this.phone.setValue(phoneValueOf(this.typed, this.country));
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.countryTimer);
  }

  get dialCode(): string {
    return dialCodeOf(this.country);
  }

  dialOf(country: CountryCode): string {
    return dialCodeOf(country);
  }

  get valid(): boolean {
    return phoneValid(this.typed, this.country);
  }

  flag(country: string): string {
    return flagOf(country);
  }

  onKeyup(event: Event): void {
    this.typed = (event.target as HTMLInputElement).value;
    this.publish();
  }

  onInput(event: Event): void {
    this.typed = (event.target as HTMLInputElement).value;
    const dialled = this.onlySpain ? undefined : countryOfTypedDialCode(this.typed);
    if (dialled && dialled !== this.country) {
      this.choose(dialled);
    }
    // A paste or an autofill changes the value without a key release.
    this.publish();
  }

  /** Publishes the field's value, then its validity. */
  publish(): void {
    const value = phoneValueOf(this.typed, this.country);
    this.phone.setValue(value);
    this.phoneValues.emit(value);
    this.validationStatus.emit(this.phone.valid && this.valid);
  }

  toggleList(): void {
    if (this.onlySpain) {
      return;
    }
    this.listOpen = !this.listOpen;
  }

  choose(country: CountryCode): void {
    this.listOpen = false;
    this.country = country;
    clearTimeout(this.countryTimer);
    this.countryTimer = setTimeout(() => {
      this.publish();
      this.cdr.markForCheck();
    }, COUNTRY_CHANGE_DELAY_MS);
  }

  touch(): void {
    this.phone.markAsTouched();
  }

  @HostListener('document:click', ['$event'])
  closeOutside(event: Event): void {
    if (this.listOpen && !this.host.nativeElement.contains(event.target as Node)) {
      this.listOpen = false;
    }
  }

  @HostListener('keydown.escape')
  closeList(): void {
    this.listOpen = false;
  }
}
