/*
 * Fixes the shared file claim to the inspection kind and the private area. The holder question is
 * marked as answered on opening, so the form is available at once, and a registered claim sets
 * both completed and final.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { ExpdteClaimBase, INSPECTION } from './expdte-claim-base';

/** The private claim about an inspection file; it ends on the end card. */
@Component({
  selector: 'app-expdteInspeccion',
  standalone: false,
  templateUrl: './expdte-claim.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './expdte-claim.page.scss',
})
export class ExpdteInspeccionPrivatePage extends ExpdteClaimBase {
  readonly kind = INSPECTION;
  readonly guest = false;
  readonly privateBackRoute = ['/home/pasoUnoFinReclamaciones'];

  protected override opened(): void {
    this.comprobadoTitular = true;
    this.esTitular = true;
  }

  protected registered(): void {
    this.completed = true;
    this.final = true;
  }
}
