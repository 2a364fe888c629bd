import { Component, OnInit, ChangeDetectionStrategy } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { lineBreaks, notCustomerText } from '../claim-form-rules';
import { ClaimFormPage, GUEST_HUB } from '../shared/claim-form-page';
import { type GuestTextControls, emailsMatch, guestTextControls, DOCUMENT_CHECKS } from '../shared/steps/claim-identity-fields';

/** The guest query: name, document, e-mail twice, the query and one optional file. */
@Component({
  selector: 'app-consultas',
  standalone: false,
  templateUrl: './consultas.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './consultas.page.scss',
})
export class ConsultasPage extends ClaimFormPage implements OnInit {
  readonly tipo = 19;
  readonly subTipo = 0;
  final = false;
  consultasComplete!: FormGroup<{ nombreFinal: FormControl<string | null>; dni: FormControl<string | null> } & GuestTextControls>;

  ngOnInit(): void {
    this.guestBackTo(GUEST_HUB);
    this.createFormsControl();
  }

  createFormsControl(): void {
    this.consultasComplete = new FormGroup(
      {
        nombreFinal: new FormControl('', Validators.required),
        dni: new FormControl('', DOCUMENT_CHECKS),
        ...guestTextControls(),
      },
      emailsMatch(),
    );
  }

  reclam(): void {
    const v = this.consultasComplete.getRawValue();
    const parts: [string, string | null][] = [
      ['nombre', v.nombreFinal],
      ['dni', v.dni],
      ['email', v.email],
      ['descripcion', lineBreaks(v.motivo)],
    ];
    this.sendAndEnd(GUEST_HUB, this.consultasComplete.invalid || !this.legal, parts, () => (this.final = true), {
      notCustomer: () => this.warnThenOpen(notCustomerText(), GUEST_HUB),
    });
  }
}
