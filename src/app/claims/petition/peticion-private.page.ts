import { Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import type { Contract } from '../../core/contracts/models/contract';
import { TopBarService } from '../../shell/private/top-bar.service';
import { PRIVATE_HUB } from '../shared/claim-form-page';
import { PrivateTextClaimPage, privateTextForm } from '../shared/private-text-claim-page';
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
export class PeticionPrivatePage extends PrivateTextClaimPage {
  private readonly topBar = inject(TopBarService);

  readonly tipo = 11;
  readonly subTipo = 0;
  readonly peticionComplete = privateTextForm();
  protected readonly textForm = this.peticionComplete;
  protected readonly endTextKey = 'QUERIES.FINTEXTO';

  override ngOnInit(): void {
    super.ngOnInit();
    this.topBar.setBackRoute(PRIVATE_HUB);
  }

  protected subjectOf(contract: Contract | undefined): [string, string] {
    return ['cups', String(contract?.cups ?? '')];
  }
}
