import { signal } from '@angular/core';

/**
 * The send button of the claim forms that wait for both the reason and the privacy box: each change of
 * either decides it anew. Its page names it as a field and tells it of both changes.
 */
export class SendGate {
  /** The send button is disabled; true at first. */
  readonly disableEnviar = signal(true);
  /** The privacy terms are not ticked; true at first. */
  readonly noAceptado = signal(true);
  /** The reason was valid at its last change; false at first. */
  readonly validation = signal(false);

  /** `reasonGiven` tells whether the page's reason counts as given. */
  constructor(private readonly reasonGiven: () => boolean) {}

  /** The reason changed. */
  reasonChanged(): void {
    this.validation.set(this.reasonGiven());
    this.disableEnviar.set(!(this.validation() && !this.noAceptado()));
  }

  /** The privacy box changed. */
  boxChanged(checked: boolean): void {
    this.noAceptado.set(!checked);
    this.disableEnviar.set(!(checked && this.validation()));
  }

  /** The box is drawn unticked again, so the button waits for a new tick. */
  untick(): void {
    this.noAceptado.set(true);
    this.disableEnviar.set(true);
  }
}
