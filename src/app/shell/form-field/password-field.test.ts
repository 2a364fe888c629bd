/*
 * Tests the password field inside a real reactive form with two fields, so that each check on one
 * can be set against the other. The host passes different inputs to each: the first has keyboard
 * hints and the default eye, the second a smaller eye and its own error rule. `render` adds a
 * finder for the eye button to the shared field helpers.
 */
import { Component } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { PasswordFieldComponent } from './password-field.component';
import { never, renderFields } from './testing';

/** A password and its repetition, as the change of password has them: each field keeps its own eye; the second is never shown wrong. */
@Component({
  imports: [ReactiveFormsModule, PasswordFieldComponent],
  template: `
    <form [formGroup]="form">
      <app-password-field inputId="first" label="Clave" controlName="password" autocomplete="new-password" spellcheck="false" (keydown)="keys = keys + 1" />
      <app-password-field inputId="second" label="Repite" controlName="repeat" [eyeSize]="20" [errorStateMatcher]="never" />
    </form>
  `,
})
class FormHost {
  /**
   * A template reads only members of its class, so the imported rule is exposed as one.
   */
  readonly never = never;
  keys = 0;
  readonly form = new FormGroup({
    password: new FormControl('', Validators.required),
    repeat: new FormControl('', Validators.required),
  });
}

/**
 * The eye is found through the form field around the input, which ties each button to the right
 * id.
 */
async function render() {
  const drawn = await renderFields(FormHost);
  const eye = (id: string) => drawn.field(id).closest('mat-form-field')!.querySelector<HTMLButtonElement>('button')!;
  return { ...drawn, eye };
}

describe('password field', () => {
  it('labels its input, binds it to the form control by name and lets its keys reach the page', async () => {
    const { fixture, el, field } = await render();
    expect(el.querySelector('label[for="first"]')?.textContent?.trim()).toBe('Clave');
    field('first').value = 'Secreta1!';
    // Setting `value` from code raises no event; the form control hears of the change only through
    // this one.
    field('first').dispatchEvent(new Event('input'));
    expect(fixture.componentInstance.form.controls.password.value).toBe('Secreta1!');
    // The page listens on the host element, outside the input, so the event has to bubble to be
    // counted.
    field('first').dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
    expect(fixture.componentInstance.keys).toBe(1);
    const hints = (id: string) => ['autocomplete', 'autocapitalize', 'autocorrect', 'spellcheck'].map((a) => field(id).getAttribute(a));
    // Null means the attribute is absent, not empty: the second field was given no hints and must
    // add none.
    expect([hints('first'), hints('second')]).toEqual([
      ['new-password', null, null, 'false'],
      [null, null, null, null],
    ]);
  });

  it('hides what is typed until its own eye is pressed, and hides it again on the next press', async () => {
    const { fixture, el, field, eye } = await render();
    // Reads type and pressed state as a pair, so the eye cannot fall out of step with the input
    // unnoticed.
    const seen = () => ['first', 'second'].map((id) => [field(id).type, eye(id).getAttribute('aria-pressed')]);
    expect(seen()).toEqual([
      ['password', 'false'],
      ['password', 'false'],
    ]);
    // Pressing the second eye must leave the first pair as it was: `hidden` belongs to each field
    // instance.
    eye('second').click();
    await fixture.whenStable();
    expect(seen()).toEqual([
      ['password', 'false'],
      ['text', 'true'],
    ]);
    eye('second').click();
    await fixture.whenStable();
    expect(seen()[1]).toEqual(['password', 'false']);
    // The eye is not the form's submit button.
    expect(eye('first').type).toBe('button');
    // 22 is the field's default size; 20 comes from the second field's `eyeSize`.
    expect([...el.querySelectorAll('mat-form-field img')].map((i) => i.getAttribute('width'))).toEqual(['22', '20']);
  });

  it('shows a wrong touched field as wrong, unless the page’s rule says otherwise', async () => {
    const { fixture, shownWrong, touch } = await render();
    const { password, repeat } = fixture.componentInstance.form.controls;
    // Both controls are required, empty and now touched, so both are invalid; only the second
    // field's rule keeps it from being shown as wrong.
    await touch(password, repeat);
    expect([shownWrong('first'), shownWrong('second')]).toEqual([true, false]);
  });
});
