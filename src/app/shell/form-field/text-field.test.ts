/*
 * Checks the text field inside a real reactive form: which attributes it writes on its native
 * element, how values travel both ways, and when it looks wrong. `FormHost` lays four fields over
 * one `FormGroup`, and `render` draws it through `renderFields`, whose helpers find an input by
 * its id, touch controls and read the error look. The test for a misnamed control has a host of
 * its own, because drawing that form has to fail.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';
import { TextFieldComponent } from './text-field.component';
import { never, renderFields } from './testing';

/** A form as the pages have it: a plain field bound by name, an e-mail one that hears its paste, a box of lines and one never shown wrong. */
@Component({
  imports: [ReactiveFormsModule, TextFieldComponent],
  template: `
    <form [formGroup]="form">
      <app-text-field inputId="plain" label="Nombre" controlName="name" />
      <app-text-field inputId="mail" label="Correo" email autocomplete="off" [control]="form.controls.email" (paste)="pasted = pasted + 1" />
      <app-text-field inputId="lines" label="Hechos" rows="3" maxlength="5" [control]="form.controls.facts" hint="Quedan 5" />
      <app-text-field inputId="quiet" label="Clave" [control]="form.controls.quiet" [errorStateMatcher]="never" />
    </form>
  `,
})
class FormHost {
  /**
   * A template reaches class members, not imports, so the imported matcher is put on the class.
   */
  readonly never = never;
  pasted = 0;
  /**
   * `name` and `quiet` are both empty and required, so they are invalid from the start and the
   * matcher is what tells them apart.
   */
  readonly form = new FormGroup({
    name: new FormControl('', Validators.required),
    email: new FormControl(''),
    facts: new FormControl(''),
    quiet: new FormControl('', Validators.required),
  });
}

const render = () => renderFields(FormHost);

describe('text field', () => {
  it('refuses a name the form has no control for', async () => {
    @Component({
      imports: [ReactiveFormsModule, TextFieldComponent],
      template: `<form [formGroup]="form"><app-text-field label="Nombre" controlName="nombre" /></form>`,
    })
    class MisnamedHost {
      readonly form = new FormGroup({ name: new FormControl('') });
    }
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    // Creation and first drawing both run inside the arrow function, so an error from either
    // reaches `toThrow`.
    expect(() => TestBed.createComponent(MisnamedHost).detectChanges()).toThrow('A text field has no control "nombre"');
  });

  it('writes only the keyboard and browser hints it is given; an e-mail field takes the e-mail type, keyboard and no capital', async () => {
    const { field } = await render();
    // `getAttribute` gives null for an attribute that is absent, so null here means the field
    // wrote nothing, not an empty value.
    const hints = (id: string) =>
      ['type', 'inputmode', 'autocapitalize', 'autocomplete', 'autocorrect', 'spellcheck', 'readonly'].map((a) => field(id).getAttribute(a));
    expect(hints('plain')).toEqual(['text', null, null, null, null, null, null]);
    expect(hints('mail')).toEqual(['email', 'email', 'off', 'off', null, null, null]);
    expect(field('plain').getAttribute('placeholder')).toBeNull();
  });

  it('labels its input, binds it to the form control (by name or itself) both ways and lets the input’s events reach the page', async () => {
    const { fixture, el, field } = await render();
    expect(el.querySelector('label[for="plain"]')?.textContent?.trim()).toBe('Nombre');
    field('plain').value = 'Ana';
    // Setting `value` from script fires no event, so the form hears the text through this one.
    field('plain').dispatchEvent(new Event('input'));
    expect(fixture.componentInstance.form.controls.name.value).toBe('Ana');
    fixture.componentInstance.form.controls.email.setValue('ana@vatelia.test');
    await fixture.whenStable();
    expect(field('mail').value).toBe('ana@vatelia.test');
    // The paste is fired on the inner input while the listener sits on `app-text-field`; without
    // `bubbles` the count would stay at 0.
    field('mail').dispatchEvent(new Event('paste', { bubbles: true }));
    expect(fixture.componentInstance.pasted).toBe(1);
  });

  it('with rows, a box of lines whose length the form checks, and its hint under it', async () => {
    const { fixture, el, field } = await render();
    const box = field('lines');
    expect([box.tagName, box.getAttribute('rows'), box.getAttribute('maxlength')]).toEqual(['TEXTAREA', '3', '5']);
    // 'demasiado' has 9 characters against a limit of 5. `FormHost` declares no validator on
    // `facts`, so the error has to come from the field's `maxlength`.
    fixture.componentInstance.form.controls.facts.setValue('demasiado');
    expect(fixture.componentInstance.form.controls.facts.hasError('maxlength')).toBe(true);
    expect(el.querySelector('mat-hint')?.textContent?.trim()).toBe('Quedan 5');
  });

  it('shows a wrong touched field as wrong, unless the page’s rule says otherwise', async () => {
    const { fixture, shownWrong, touch } = await render();
    const { name, quiet } = fixture.componentInstance.form.controls;
    await touch(name, quiet);
    expect([shownWrong('plain'), shownWrong('quiet')]).toEqual([true, false]);
  });
});
