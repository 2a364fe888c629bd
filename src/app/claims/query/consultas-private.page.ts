import { Component, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ContractsService } from '../../core/contracts/contracts.service';
import { claimBody, lineBreaks, notCustomerText } from '../claim-form-rules';
import { claimOutcome } from '../../shell/claim-ws/claim-reply';
import { ClaimFormPage, PRIVATE_HUB } from '../shared/claim-form-page';

/** The private query: only the text; name and document of the current contract, the answer to the user's e-mail. */
@Component({
  selector: 'app-consultas',
  standalone: false,
  templateUrl: './consultas-private.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './consultas.page.scss',
})
export class ConsultasPrivatePage extends ClaimFormPage implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly contracts = inject(ContractsService);

  readonly tipo = 19;
  readonly subTipo = 0;
  nombre = '';
  dni = '';
  email?: string;
  completed = false;
  txt = '';
  consultasComplete!: FormGroup<{ motivo: FormControl<string | null>; file: FormControl<string | null> }>;

  protected override attachmentButton = 'COMMON.UNDERSTOOD';

  ngOnInit(): void {
    const contract = this.contracts.getContratoActual();
    this.nombre = String(contract?.nomClienteT ?? contract?.nomTitular ?? '');
    this.dni = String(contract?.dni ?? '');
    this.recibirDatos();
    this.consultasComplete = new FormGroup({ motivo: new FormControl('', Validators.required), file: new FormControl('') });
  }

  recibirDatos(): void {
    this.loadUserEmail((email) => (this.email = email));
  }

  reclam(): void {
    const body = claimBody(
      [
        ['nombre', this.nombre],
        ['dni', this.dni],
        ['email', this.email],
        ['descripcion', lineBreaks(this.consultasComplete.value.motivo)],
      ],
      this.file,
    );
    // The answer goes to the user's address: without it there is nobody to answer.
    if (this.consultasComplete.invalid || !this.legal || !this.email) {
      return;
    }
    this.submit(
      body,
      this.tipo,
      this.subTipo,
      (reply) => {
        switch (claimOutcome(reply, ['registered', 'notCustomer'])) {
          case 'registered':
            this.storeReference(reply.numIdentRecla);
            this.showEndDialog();
            break;
          case 'notCustomer':
            this.showAlertDialog(notCustomerText(), 'COMMON.UNDERSTOOD').subscribe(() => {
              void this.router.navigateByUrl(PRIVATE_HUB);
              this.cdr.markForCheck();
            });
            break;
          default:
            this.notifications.error('Error');
        }
      },
      () => this.tryLater(PRIVATE_HUB),
    );
  }

  showEndDialog(): void {
    this.txt = this.translate.instant('QUERIES.CONSULTAFINTEXTO', { email: this.email });
    this.completed = true;
  }
}
