import { Component, ChangeDetectionStrategy } from '@angular/core';
import { ExpdteClaimBase, NEW_SUPPLY } from './expdte-claim-base';

/** The guest claim about a new-supply file; it first asks whether the user is the file's applicant. */
@Component({
  selector: 'app-expdteNuevoSum',
  standalone: false,
  templateUrl: './expdte-claim.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './expdte-claim.page.scss',
})
export class ExpdteNuevoSumPage extends ExpdteClaimBase {
  readonly kind = NEW_SUPPLY;
  readonly guest = true;
  readonly privateBackRoute = ['back'];

  override previousStep(): void {
    super.previousStep();
    // From the authorisation screen back to the holder question.
    if (this.esTitular === false) {
      this.comprobadoTitular = false;
      this.esTitular = undefined;
      this.final = false;
    }
  }

  protected registered(): void {
    this.final = true;
  }
}
