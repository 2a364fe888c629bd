/*
 * Sends a signed-in user's petition, with the text as the one field the page itself declares. The
 * page supplies the kind, the form and the way to name the contract, then leaves opening and
 * sending to PrivateTextClaim, which works through the same ClaimForm that the attachment block
 * uses.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import type { Contract } from '../../core/contracts/models/contract';
import { TopBarService } from '../../shell/private/top-bar.service';
import { ClaimForm, PRIVATE_HUB } from '../shared/claim-form';
import { PrivateTextClaim, privateTextForm } from '../shared/private-text-claim';
import { NavigationBackComponent } from '../../shell/page-header/navigation-back.component';
import { TextFieldComponent } from '../../shell/form-field/text-field.component';
import { ClaimAttachmentComponent } from '../shared/claim-attachment.component';
import { ConfirmationEmbededComponent } from '../../shell/widgets/confirmation-embeded.component';

/** The private petition: only the text, about the current contract, answered at the user's e-mail. */
@Component({
  selector: 'app-peticion',
  templateUrl: './peticion-private.page.html',
  styleUrl: './peticion.page.scss',
  imports: [NavigationBackComponent, ReactiveFormsModule, TextFieldComponent, ClaimAttachmentComponent, MatButton, ConfirmationEmbededComponent, TranslatePipe],
})
export class PeticionPrivatePage implements OnInit {
  private readonly topBar = inject(TopBarService);

  readonly tipo = 11;
  readonly subTipo = 0;
  /**
   * Declared before textClaim, as is peticionComplete: initializers run from top to bottom and
   * textClaim takes both.
   */
  readonly claim = new ClaimForm(this);
  readonly peticionComplete = privateTextForm();
  readonly textClaim = new PrivateTextClaim(this.claim, {
    textForm: this.peticionComplete,
    endTextKey: 'QUERIES.FINTEXTO',
    // Gives the name and value that identify the contract: one whose cups is 'X' yields ['cups',
    // 'X'], while a missing contract or cups yields ['cups', ''] and not the text 'undefined'.
    subjectOf: (contract: Contract | undefined): [string, string] => ['cups', String(contract?.cups ?? '')],
  });

  ngOnInit(): void {
    this.textClaim.open();
    this.topBar.setBackRoute(PRIVATE_HUB);
  }

  reclam(): void {
    this.textClaim.reclam();
  }
}
