import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { describe, it } from 'vitest';

/** A template-driven field inside another component's reactive form: Angular warns that it cannot register. */
@Component({ selector: 'app-loose-field', imports: [FormsModule], template: `<input [(ngModel)]="value" />` })
class LooseField {
  value = '';
}

@Component({
  selector: 'app-form-probe',
  imports: [ReactiveFormsModule, LooseField],
  template: `<form [formGroup]="form"><app-loose-field /></form>`,
})
class FormProbe {
  readonly form = new FormGroup({ name: new FormControl('') });
}

describe('the unit run', () => {
  it.fails('fails a test whose view makes Angular warn', async () => {
    const fixture = TestBed.createComponent(FormProbe);
    await fixture.whenStable();
  });

  it.fails('fails a test during which Angular logs an error', () => {
    console.error('ERROR', new Error('NG0100: ExpressionChangedAfterItHasBeenCheckedError'));
  });

  it('lets other console output through', () => {
    console.warn('a warning of our own, naming NG0 without a code');
  });
});
