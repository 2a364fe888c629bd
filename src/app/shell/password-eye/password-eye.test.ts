/*
 * Checks that several eyes bound to one signal stay in step with each other and with their fields.
 * A click on either eye writes the shared state through the two-way binding, and the test then
 * compares input types, pressed states and icons across both pairs.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';
import { PasswordEyeComponent } from './password-eye.component';

/** Two fields behind one state, as a page with a password and its repetition has them. */
@Component({
  imports: [PasswordEyeComponent],
  template: `
    @for (id of ['first', 'second']; track id) {
      <input [id]="id" [type]="hide() ? 'password' : 'text'" />
      <app-password-eye [(hidden)]="hide"></app-password-eye>
    }
  `,
})
class TwoFieldsHost {
  readonly hide = signal(true);
}

describe('password eye', () => {
  it('shows and hides what is typed, says whether it shows, and keeps every eye bound to one state alike', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(TwoFieldsHost);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const eyes = [...el.querySelectorAll('button')];
    // A function, so that the DOM is read afresh after each click. The buttons in `eyes` can be
    // kept, since the loop tracks fixed ids and does not recreate them.
    const seen = () => ({
      types: [...el.querySelectorAll('input')].map((i) => i.type),
      pressed: eyes.map((b) => b.getAttribute('aria-pressed')),
      icons: [...el.querySelectorAll('img')].map((i) => i.getAttribute('src')),
    });
    const hiddenState = { types: 'password', pressed: 'false', icons: './assets/icons/eye-closed.svg' };
    const shownState = { types: 'text', pressed: 'true', icons: './assets/icons/eye-open.svg' };
    // Inside a form, a button without this type would submit it when clicked.
    expect(eyes.map((b) => b.type)).toEqual(['button', 'button']);
    // Before any click, then after a click on the second eye, then on the first.
    for (const [clicked, state] of [
      [undefined, hiddenState],
      [1, shownState],
      [0, hiddenState],
    ] as const) {
      if (clicked !== undefined) {
        // The rounds build on each other: the second eye turns the state to shown, and the first
        // eye turns that same state back to hidden. Reordering the entries would break the
        // expectations.
        eyes[clicked].click();
        await fixture.whenStable();
      }
      const both = (value: string) => [value, value];
      expect(seen()).toEqual({ types: both(state.types), pressed: both(state.pressed), icons: both(state.icons) });
    }
  });
});
