/*
 * Sends a signed-in user's query as text, identified by the name on the contract. The page only
 * configures PrivateTextClaim with its form, end text and subject, then forwards opening and
 * sending to it.
 */
import { Component, OnInit } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import type { Contract } from '../../core/contracts/models/contract';
import { ClaimForm } from '../shared/claim-form';
import { PrivateTextClaim, privateTextForm } from '../shared/private-text-claim';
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
export class ConsultasPrivatePage implements OnInit {
  readonly tipo = 19;
  readonly subTipo = 0;
  /**
   * Replaces the default COMMON.UNDERSTAND on the button of the attachment warnings.
   */
  readonly claim = new ClaimForm(this, { attachmentButton: 'COMMON.UNDERSTOOD' });
  readonly consultasComplete = privateTextForm();
  readonly textClaim = new PrivateTextClaim(this.claim, {
    textForm: this.consultasComplete,
    endTextKey: 'QUERIES.CONSULTAFINTEXTO',
    refusesStrangers: true,
    // Falls back only on null or undefined: without nomClienteT, a nomTitular of 'X' gives
    // ['nombre', 'X'], and with neither the value is ''. An empty nomClienteT is kept as it is.
    subjectOf: (contract: Contract | undefined): [string, string] => ['nombre', String(contract?.nomClienteT ?? contract?.nomTitular ?? '')],
  });

  ngOnInit(): void {
    this.textClaim.open();
  }

  reclam(): void {
    this.textClaim.reclam();
  }
}
