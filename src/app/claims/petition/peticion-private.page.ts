import { Component, ChangeDetectionStrategy, inject } from '@angular/core';
import type { Contract } from '../../core/contracts/models/contract';
import { TopBarService } from '../../shell/private/top-bar.service';
import { PRIVATE_HUB } from '../shared/claim-form-page';
import { PrivateTextClaimPage, privateTextForm } from '../shared/private-text-claim-page';

/** The private petition: only the text, about the current contract, answered at the user's e-mail. */
@Component({
  selector: 'app-peticion',
  standalone: false,
  templateUrl: './peticion-private.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './peticion.page.scss',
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
