/*
 * Takes a guest through two forms and an end panel. The identity form is checked by the server
 * first, and an accepted answer copies the pair into the petition form, locks it there and moves
 * on. The petition then goes out through ClaimForm, and a registered reply sets final. The visible
 * step is not stored but derived from final and pasoUno, so those two flags are what a change of
 * flow must set.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { signalFields } from '../../core/utils/forwarded-properties';
import { UtilsService } from '../../core/utils/utils.service';
import { lineBreaks } from '../claim-form-rules';
import { ClaimForm, GUEST_HUB } from '../shared/claim-form';
import { type GuestTextControls, PETITION_IDENTITY, emailsMatch, guestTextControls, CUPS_CHECKS, DOCUMENT_CHECKS } from '../shared/steps/claim-identity-fields';
import { FinalStepComponent } from '../../shell/result-panels/final-step.component';
import { NavigationBackComponent } from '../../shell/page-header/navigation-back.component';
import { ClaimIdentityStepComponent } from '../shared/steps/claim-identity-step.component';
import { ClaimStepBackComponent } from '../shared/steps/claim-step-back.component';
import { PetitionFormComponent } from './petition-form.component';

/** The guest petition's steps: the checked identity, then the petition, then its end. */
export type PetitionStep = 'identity' | 'petition' | 'done';

/** The guest petition: first the supply point and its holder, checked by the server; then the petition. */
@Component({
  selector: 'app-peticion',
  templateUrl: './peticion.page.html',
  styleUrl: './peticion.page.scss',
  imports: [FinalStepComponent, NavigationBackComponent, ClaimIdentityStepComponent, ClaimStepBackComponent, PetitionFormComponent, TranslatePipe],
})
export class PeticionPage implements OnInit {
  private readonly utils = inject(UtilsService);

  readonly tipo = 11;
  readonly subTipo = 0;
  readonly claim = new ClaimForm(this);
  // Signals behind the fields, so a reply or timer that changes one redraws the page.
  private readonly steps = {
    cups: signal<string>(''),
    dni: signal<string>(''),
    pasoUno: signal<boolean>(true),
    validCupsDni: signal<boolean>(false),
    msgError: signal<string>(''),
    final: signal<boolean>(false),
  };
  /**
   * Declared without being emitted as class fields, since an own property on the instance would
   * hide the accessors tied to the signals.
   */
  declare cups: string;
  declare dni: string;
  declare pasoUno: boolean;
  declare validCupsDni: boolean;
  declare msgError: string;
  declare final: boolean;

  static {
    // Runs once, when the class is defined; a new signal in steps needs its name in this list too.
    signalFields(PeticionPage, (self: PeticionPage) => self.steps, ['cups', 'dni', 'pasoUno', 'validCupsDni', 'msgError', 'final']);
  }
  readonly identityTexts = PETITION_IDENTITY;
  /** Chosen by the width when the page opened. */
  readonly isMobile = this.utils.isMobile;
  readonly isTablet = this.utils.isTablet;
  peticionCupsAndDni!: FormGroup<{ cups: FormControl<string | null>; dni: FormControl<string | null> }>;
  peticionComplete!: FormGroup<{ cupsFinal: FormControl<string | null>; dniFinal: FormControl<string | null> } & GuestTextControls>;

  ngOnInit(): void {
    this.claim.guestBackTo(GUEST_HUB);
    this.createFormsControl();
  }

  createFormsControl(): void {
    this.peticionCupsAndDni = new FormGroup({
      cups: new FormControl('', CUPS_CHECKS),
      dni: new FormControl('', DOCUMENT_CHECKS),
    });
    // The e-mail comparison is a validator of the group because it needs two controls at once.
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
    // Clears the last refusal so that it does not stay on screen during a new check.
    this.msgError = '';
    if (this.peticionCupsAndDni.invalid) {
      return;
    }
    const { cups, dni } = this.peticionCupsAndDni.value as { cups: string; dni: string };
    // The callback runs only when the server answers. After a failed request ClaimForm shows the
    // notice itself, and the page stays on the identity step with msgError empty.
    this.claim.verifySupply(cups, dni, (ok, error) => {
      if (!ok) {
        this.msgError = error;
        return;
      }
      // Trimmed just as verifySupply trims them, so the pair kept here is the pair that was
      // checked.
      this.cups = cups.trim();
      this.dni = dni.trim();
      this.peticionComplete.patchValue({ cupsFinal: this.cups, dniFinal: this.dni });
      // A disabled control drops out of the group's value and validity, which is why reclam reads
      // with getRawValue. patchValue still works on it, so a second check can replace the locked
      // pair.
      this.peticionComplete.controls.cupsFinal.disable();
      this.peticionComplete.controls.dniFinal.disable();
      this.validCupsDni = true;
      this.pasoUno = false;
    });
  }

  /**
   * Empties the identity form alone; e-mails and text already typed in peticionComplete stay for
   * the next pass.
   */
  goBackPage(): void {
    this.pasoUno = true;
    this.validCupsDni = false;
    this.peticionCupsAndDni.reset({ cups: '', dni: '' });
  }

  get step(): PetitionStep {
    // Tested first because pasoUno is still false after sending: final true with pasoUno false
    // must give 'done', not 'petition'.
    if (this.final) {
      return 'done';
    }
    return this.pasoUno ? 'identity' : 'petition';
  }

  reclam(): void {
    const v = this.peticionComplete.getRawValue();
    // The supply point and document come from the checked page fields, not from the form's copies.
    const parts: [string, string | null][] = [
      ['cups', this.cups],
      ['dni', this.dni],
      ['email', v.email],
      ['descripcion', lineBreaks(v.motivo)],
    ];
    // The last callback runs only for a registered reply, after its reference is stored.
    this.claim.sendAndEnd(GUEST_HUB, this.peticionComplete.invalid || !this.claim.legal, parts, () => (this.final = true));
  }
}
