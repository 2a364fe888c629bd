import { Component, ChangeDetectionStrategy } from '@angular/core';
import { ExpdteClaimBase, NEW_SUPPLY } from './expdte-claim-base';

/** The private claim about a new-supply file; only a consultant is asked the holder question. */
@Component({
  selector: 'app-expdteNuevoSum',
  standalone: false,
  templateUrl: './expdte-claim.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './expdte-claim.page.scss',
})
export class ExpdteNuevoSumPrivatePage extends ExpdteClaimBase {
  readonly kind = NEW_SUPPLY;
  readonly guest = false;
  readonly privateBackRoute = ['back'];

  protected override opened(): void {
    // Compared with the fixed code, not with the front parameter.
    if (this.userService.perfilUsuarioCod !== 'CON') {
      this.comprobadoTitular = true;
      this.esTitular = true;
    }
  }

  protected registered(): void {
    this.showEndDialog();
  }
}
