import { Component, OnInit, ChangeDetectionStrategy } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { lineBreaks } from '../claim-form-rules';
import { ClaimFormPage, GUEST_HUB } from '../shared/claim-form-page';
import { type GuestTextControls, PETITION_IDENTITY, emailsMatch, guestTextControls, CUPS_CHECKS, DOCUMENT_CHECKS } from '../shared/steps/claim-identity-fields';

/** The guest petition's steps: the checked identity, then the petition, then its end. */
export type PetitionStep = 'identity' | 'petition' | 'done';

/** The guest petition: first the supply point and its holder, checked by the server; then the petition. */
@Component({
  selector: 'app-peticion',
  standalone: false,
  templateUrl: './peticion.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './peticion.page.scss',
})
export class PeticionPage extends ClaimFormPage implements OnInit {
  readonly tipo = 11;
  readonly subTipo = 0;
  cups = '';
  dni = '';
  pasoUno = true;
  validCupsDni = false;
  msgError = '';
  final = false;
  readonly identityTexts = PETITION_IDENTITY;
  /** Chosen by the width when the page opened. */
  readonly isMobile = this.utils.isMobile;
  readonly isTablet = this.utils.isTablet;
  peticionCupsAndDni!: FormGroup<{ cups: FormControl<string | null>; dni: FormControl<string | null> }>;
  peticionComplete!: FormGroup<{ cupsFinal: FormControl<string | null>; dniFinal: FormControl<string | null> } & GuestTextControls>;

  ngOnInit(): void {
    this.guestBackTo(GUEST_HUB);
    this.createFormsControl();
  }

  createFormsControl(): void {
    this.peticionCupsAndDni = new FormGroup({
      cups: new FormControl('', CUPS_CHECKS),
      dni: new FormControl('', DOCUMENT_CHECKS),
    });
    this.peticionComplete = new FormGroup(
      {
        cupsFinal: new FormControl('', CUPS_CHECKS),
        dniFinal: new FormControl('', DOCUMENT_CHECKS),
        ...guestTextControls(),
      },
      emailsMatch(),
    );
  }

  reclamAndNavigate(): void {
    this.msgError = '';
    if (this.peticionCupsAndDni.invalid) {
      return;
    }
    const { cups, dni } = this.peticionCupsAndDni.value as { cups: string; dni: string };
    this.verifySupply(cups, dni, (ok, error) => {
      if (!ok) {
        this.msgError = error;
        return;
      }
      this.cups = cups.trim();
      this.dni = dni.trim();
      this.peticionComplete.patchValue({ cupsFinal: this.cups, dniFinal: this.dni });
      this.peticionComplete.controls.cupsFinal.disable();
      this.peticionComplete.controls.dniFinal.disable();
      this.validCupsDni = true;
      this.pasoUno = false;
    });
  }

  goBackPage(): void {
    this.pasoUno = true;
    this.validCupsDni = false;
    this.peticionCupsAndDni.reset({ cups: '', dni: '' });
  }

  get step(): PetitionStep {
    if (this.final) {
      return 'done';
    }
    return this.pasoUno ? 'identity' : 'petition';
  }

  reclam(): void {
    const v = this.peticionComplete.getRawValue();
    const parts: [string, string | null][] = [
      ['cups', this.cups],
      ['dni', this.dni],
      ['email', v.email],
      ['descripcion', lineBreaks(v.motivo)],
    ];
    this.sendAndEnd(GUEST_HUB, this.peticionComplete.invalid || !this.legal, parts, () => (this.final = true));
  }
}
