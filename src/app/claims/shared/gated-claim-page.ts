import { Directive, signal } from '@angular/core';
import { signalFields } from '../../core/utils/forwarded-properties';
import { ClaimFormPage } from './claim-form-page';

/**
 * The claim forms whose send button waits for both the reason and the privacy box: each change of
 * either decides it anew.
 */
@Directive()
export abstract class GatedClaimPage extends ClaimFormPage {
  private readonly gate = { disableEnviar: signal(true), noAceptado: signal(true), validation: signal(false) };
  declare disableEnviar: boolean;
  declare noAceptado: boolean;
  declare validation: boolean;

  static {
    signalFields(GatedClaimPage, (page: GatedClaimPage) => page.gate, ['disableEnviar', 'noAceptado', 'validation']);
  }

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
