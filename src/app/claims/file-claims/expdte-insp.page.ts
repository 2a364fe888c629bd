import { Component, ChangeDetectionStrategy } from '@angular/core';
import { ClaimsSharedModule } from '../shared/claims-shared.module';
import { ExpdteClaimBase, INSPECTION } from './expdte-claim-base';

/** The claim about an inspection file, in both areas; the private one ends on the end card. */
@Component({
  selector: 'app-expdteInspeccion',
  imports: [ClaimsSharedModule],
  templateUrl: './expdte-claim.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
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
