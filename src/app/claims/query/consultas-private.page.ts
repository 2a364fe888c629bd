import { Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import type { Contract } from '../../core/contracts/models/contract';
import { PrivateTextClaimPage, privateTextForm } from '../shared/private-text-claim-page';
import { NavigationBackComponent } from '../../shell/page-header/navigation-back.component';
import { ClaimQueryTextComponent } from '../shared/claim-widgets';
import { ConfirmationEmbededComponent } from '../../shell/widgets/confirmation-embeded.component';

/** The private query: only the text; name and document of the current contract, the answer to the user's e-mail. */
@Component({
  selector: 'app-consultas',
  templateUrl: './consultas-private.page.html',
  styleUrl: './consultas.page.scss',
  imports: [NavigationBackComponent, ReactiveFormsModule, ClaimQueryTextComponent, MatButton, ConfirmationEmbededComponent, TranslatePipe],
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
