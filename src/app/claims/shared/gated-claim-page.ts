import { Directive } from '@angular/core';
import { ClaimFormPage } from './claim-form-page';

/**
 * The claim forms whose send button waits for both the reason and the privacy box: each change of
 * either decides it anew.
 */
@Directive()
export abstract class GatedClaimPage extends ClaimFormPage {
  disableEnviar = true;
  noAceptado = true;
  validation = false;

  /** Whether the reason counts as given. */
  protected abstract reasonGiven(): boolean;

  validateForm2(): void {
    this.validation = this.reasonGiven();
    this.disableEnviar = !(this.validation && !this.noAceptado);
  }

  override checkChange(event: { checked: boolean }): void {
    super.checkChange(event);
    this.noAceptado = !event.checked;
    this.disableEnviar = !(event.checked && this.validation);
  }
}
