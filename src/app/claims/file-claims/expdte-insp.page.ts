import { Component } from '@angular/core';
import { ExpdteClaimBase, INSPECTION } from './expdte-claim-base';
import { EXPDTE_CLAIM_IMPORTS } from './expdte-claim-imports';

/** The claim about an inspection file, in both areas; the private one ends on the end card. */
@Component({
  selector: 'app-expdteInspeccion',
  imports: EXPDTE_CLAIM_IMPORTS,
  templateUrl: './expdte-claim.page.html',
  styleUrl: './expdte-claim.page.scss',
})
export class ExpdteInspeccionPage extends ExpdteClaimBase {
  readonly kind = INSPECTION;
  readonly privateBackRoute = ['/home/pasoUnoFinReclamaciones'];

  protected override opened(): void {
    this.comprobadoTitular = true;
    this.esTitular = true;
  }

  protected registered(): void {
    this.completed = !this.guest;
    this.final = true;
  }
}
