import { Component, ElementRef, HostListener, OnDestroy, OnInit, computed, inject, input, output, signal } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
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
  templateUrl: './phone-preffix.component.html',
  styleUrl: './phone-preffix.component.scss',
  imports: [TranslatePipe],
})
export class PhonePreffixComponent implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly telephoneNumber = input('');
  readonly onlySpain = input(false);

  readonly phoneValues = output<PhoneValue | null>();
  readonly validationStatus = output<boolean>();

  readonly phone = new FormControl<PhoneValue | null>(null, Validators.required);
  readonly countries = PHONE_COUNTRIES;
  readonly maxLength = PHONE_MAX_LENGTH;
  readonly country = signal<CountryCode>(PHONE_COUNTRIES[0]);
  readonly typed = signal('');
  readonly listOpen = signal(false);
  /** The field has been left: its look tells whether the number is right. */
  readonly touched = signal(false);
  private countryTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    const given = this.telephoneNumber();
    if (given) {
      this.typed.set(given.slice(0, PHONE_MAX_LENGTH));
      this.phone.setValue(phoneValueOf(this.typed(), this.country()));
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.countryTimer);
  }

  readonly dialCode = computed(() => dialCodeOf(this.country()));

  dialOf(country: CountryCode): string {
    return dialCodeOf(country);
  }

  readonly valid = computed(() => phoneValid(this.typed(), this.country()));

  flag(country: string): string {
    return flagOf(country);
  }

  onKeyup(event: Event): void {
    this.typed.set((event.target as HTMLInputElement).value);
    this.publish();
  }

  onInput(event: Event): void {
    this.typed.set((event.target as HTMLInputElement).value);
    const dialled = this.onlySpain() ? undefined : countryOfTypedDialCode(this.typed());
    if (dialled && dialled !== this.country()) {
      this.choose(dialled);
    }
    // A paste or an autofill changes the value without a key release.
    this.publish();
  }

  /** Publishes the field's value, then its validity. */
  publish(): void {
    const value = phoneValueOf(this.typed(), this.country());
    this.phone.setValue(value);
    this.phoneValues.emit(value);
    this.validationStatus.emit(this.phone.valid && this.valid());
  }

  toggleList(): void {
    if (this.onlySpain()) {
      return;
    }
    this.listOpen.update((open) => !open);
  }

  choose(country: CountryCode): void {
    this.listOpen.set(false);
    this.country.set(country);
    clearTimeout(this.countryTimer);
    this.countryTimer = setTimeout(() => this.publish(), COUNTRY_CHANGE_DELAY_MS);
  }

  touch(): void {
    this.phone.markAsTouched();
    this.touched.set(true);
  }

  @HostListener('document:click', ['$event'])
  closeOutside(event: Event): void {
    if (this.listOpen() && !this.host.nativeElement.contains(event.target as Node)) {
      this.listOpen.set(false);
    }
  }

  @HostListener('keydown.escape')
  closeList(): void {
    this.listOpen.set(false);
  }
}
