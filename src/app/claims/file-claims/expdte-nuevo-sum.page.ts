import { Component } from '@angular/core';
import { ExpdteClaimBase, NEW_SUPPLY } from './expdte-claim-base';
import { EXPDTE_CLAIM_IMPORTS } from './expdte-claim-imports';

/**
 * The claim about a new-supply file, in both areas. A guest is first asked whether they are the file's
 * applicant; in the private area only a consultant is, and the claim ends on the success dialog.
 */
@Component({
  selector: 'app-expdteNuevoSum',
  imports: EXPDTE_CLAIM_IMPORTS,
  templateUrl: './expdte-claim.page.html',
  styleUrl: './expdte-claim.page.scss',
})
export class ExpdteNuevoSumPage extends ExpdteClaimBase {
  readonly kind = NEW_SUPPLY;
  readonly privateBackRoute = ['back'];

  protected override opened(): void {
    // Compared with the fixed code, not with the front parameter.
    if (!this.guest && this.userService.perfilUsuarioCod !== 'CON') {
      this.comprobadoTitular = true;
      this.esTitular = true;
    }
  }

  override previousStep(): void {
    super.previousStep();
    // From a guest's authorisation screen back to the holder question.
    if (this.guest && this.esTitular === false) {
      this.comprobadoTitular = false;
      this.esTitular = undefined;
      this.final = false;
    }
  }

  protected registered(): void {
    if (this.guest) {
      this.final = true;
    } else {
      this.showEndDialog();
    }
  }
}
