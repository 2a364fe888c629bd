import { Component } from '@angular/core';
import { FIELD_IMPORTS, FIELD_STYLES, FIELD_TEMPLATE, TextFieldComponent } from './text-field.component';

/**
 * A form's password field: the text field's label, control and hints, with the eye at its end that shows or hides what is
 * typed (hidden at first). A page sets the eye's spacing through `--password-eye-padding` on this element.
 */
@Component({
  selector: 'app-password-field',
  imports: FIELD_IMPORTS,
  template: FIELD_TEMPLATE,
  styles: [FIELD_STYLES],
})
export class PasswordFieldComponent extends TextFieldComponent {
  protected override readonly password = true;
}
