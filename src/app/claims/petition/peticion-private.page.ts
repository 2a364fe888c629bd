import { Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ContractsService } from '../../core/contracts/contracts.service';
import { TopBarService } from '../../shell/private/top-bar.service';
import { claimBody, lineBreaks } from '../claim-form-rules';
import { claimOutcome } from '../../shell/claim-ws/claim-reply';
import { ClaimFormPage, PRIVATE_HUB } from '../shared/claim-form-page';

/** The private petition: only the text, about the current contract, answered at the user's e-mail. */
@Component({
  selector: 'app-peticion',
  standalone: false,
  templateUrl: './peticion-private.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './peticion.page.scss',
})
export class PeticionPrivatePage extends ClaimFormPage implements OnInit {
  private readonly contracts = inject(ContractsService);
  private readonly topBar = inject(TopBarService);

  readonly tipo = 11;
  readonly subTipo = 0;
  cups = '';
  dni = '';
  email?: string;
  completed = false;
  txt = '';
  peticionComplete!: FormGroup<{ motivo: FormControl<string | null>; file: FormControl<string | null> }>;

  ngOnInit(): void {
    const contract = this.contracts.getContratoActual();
    this.cups = String(contract?.cups ?? '');
    this.dni = String(contract?.dni ?? '');
    this.recibirDatos();
    this.topBar.setBackRoute(PRIVATE_HUB);
    this.peticionComplete = new FormGroup({ motivo: new FormControl('', Validators.required), file: new FormControl('') });
  }

  recibirDatos(): void {
    this.loadUserEmail((email) => (this.email = email));
  }

  reclam(): void {
    const body = claimBody(
      [
        ['cups', this.cups],
        ['dni', this.dni],
        ['email', this.email],
        ['descripcion', lineBreaks(this.peticionComplete.value.motivo)],
      ],
      this.file,
    );
    // The answer goes to the user's address: without it there is nobody to answer.
    if (this.peticionComplete.invalid || !this.legal || !this.email) {
      return;
    }
    this.submit(
      body,
      this.tipo,
      this.subTipo,
      (reply) => {
        if (claimOutcome(reply, ['registered']) === 'registered') {
          this.storeReference(reply.numIdentRecla);
          this.showEndDialog();
        } else {
          this.notifications.error('Error');
        }
      },
      () => this.tryLater(PRIVATE_HUB),
    );
  }

  showEndDialog(): void {
    this.txt = this.translate.instant('QUERIES.FINTEXTO', { email: this.email });
    this.completed = true;
  }
}
