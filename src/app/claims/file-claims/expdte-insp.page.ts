import { Component, ChangeDetectionStrategy } from '@angular/core';
import { ExpdteClaimBase, INSPECTION } from './expdte-claim-base';

/** The guest claim about an inspection file. */
@Component({
  selector: 'app-expdteInspeccion',
  standalone: false,
  templateUrl: './expdte-claim.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './expdte-claim.page.scss',
})
export class ExpdteInspeccionPage extends ExpdteClaimBase {
  readonly kind = INSPECTION;
  readonly guest = true;
  readonly privateBackRoute = ['/home/pasoUnoFinReclamaciones'];

  protected override opened(): void {
    this.comprobadoTitular = true;
    this.esTitular = true;
  }

  protected registered(): void {
    this.final = true;
  }
}
