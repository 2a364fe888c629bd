import { Component, ChangeDetectionStrategy } from '@angular/core';
import type { Contract } from '../../core/contracts/models/contract';
import { PrivateTextClaimPage, privateTextForm } from '../shared/private-text-claim-page';

/** The private query: only the text; name and document of the current contract, the answer to the user's e-mail. */
@Component({
  selector: 'app-consultas',
  standalone: false,
  templateUrl: './consultas-private.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './consultas.page.scss',
})
export class ConsultasPrivatePage extends PrivateTextClaimPage {
  readonly tipo = 19;
  readonly subTipo = 0;
  readonly consultasComplete = privateTextForm();
  protected readonly textForm = this.consultasComplete;
  protected readonly endTextKey = 'QUERIES.CONSULTAFINTEXTO';
  protected override readonly refusesStrangers = true;
  protected override attachmentButton = 'COMMON.UNDERSTOOD';

  protected subjectOf(contract: Contract | undefined): [string, string] {
    return ['nombre', String(contract?.nomClienteT ?? contract?.nomTitular ?? '')];
  }
}
