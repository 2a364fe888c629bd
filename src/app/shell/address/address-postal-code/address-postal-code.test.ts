/*
 * Checks when the postal code field runs its flow's step, by mounting two copies of the field over
 * flows that only record. A key press and a paste are sent to each input as DOM events, and the
 * recorded codes then show which of them reached the flow. A counter on the host tells how often
 * the first field reported a step.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';
import type { AddressFlow } from '../address-flow';
import { AddressPostalCodeComponent } from './address-postal-code.component';

/** A flow that only records the postal codes its step is given. */
function recordingFlow(): AddressFlow & { codes: string[] } {
  const codes: string[] = [];
  // Holds just the members the field reads, hence the double cast; the step pushes into the same
  // array the test inspects later.
  return { codes, loadingPostalCode: false, postalCodeError: '', postalCodeStep: (code: string) => codes.push(code) } as unknown as AddressFlow & {
    codes: string[];
  };
}

@Component({
  imports: [AddressPostalCodeComponent],
  template: `
    <app-address-postal-code [flow]="typedOnly" (stepped)="synced = synced + 1" />
    <app-address-postal-code [flow]="anyArrival" untyped />
  `,
})
class TwoFormsHost {
  readonly typedOnly = recordingFlow();
  readonly anyArrival = recordingFlow();
  synced = 0;
}

describe('postal code field', () => {
  it('runs the step on each released key; a code arriving without a key runs it only where the form takes untyped codes', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(TwoFormsHost);
    await fixture.whenStable();
    const [typedOnly, anyArrival] = [...(fixture.nativeElement as HTMLElement).querySelectorAll('input')];
    const host = fixture.componentInstance;
    // Keeps the order of a real key press: the input event comes while the key is down, so the
    // field ignores it and the release runs the step.
    const type = (input: HTMLInputElement, value: string) => {
      input.dispatchEvent(new KeyboardEvent('keydown'));
      input.value = value;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new KeyboardEvent('keyup'));
    };
    // Without a keydown `keyHeld` stays false, so `untyped` alone decides whether the step runs.
    const paste = (input: HTMLInputElement, value: string) => {
      input.value = value;
      input.dispatchEvent(new Event('input'));
    };

    type(typedOnly, '1');
    paste(typedOnly, '12001');
    type(anyArrival, '4');
    paste(anyArrival, '46001');

    // A typed key runs the step once, on its release, in both; the paste only where untyped codes count.
    expect(host.typedOnly.codes).toEqual(['1']);
    expect(host.anyArrival.codes).toEqual(['4', '46001']);
    expect(host.synced).toBe(1);
  });
});
