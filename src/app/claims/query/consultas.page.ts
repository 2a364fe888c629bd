/*
 * Sends a guest's query from a single form, with no earlier server check of the identity. On
 * opening, the page points the back arrow at the guest hub and builds the form. reclam then hands
 * the named parts to ClaimForm, which adds the file and posts them. A registered reply sets final,
 * while a reply saying the guest is no customer leads back to the hub.
 */
import { Component, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { signalFields } from '../../core/utils/forwarded-properties';
import { lineBreaks, notCustomerText } from '../claim-form-rules';
import { ClaimForm, GUEST_HUB } from '../shared/claim-form';
import { type GuestTextControls, emailsMatch, guestTextControls, DOCUMENT_CHECKS } from '../shared/steps/claim-identity-fields';
import { NavigationBackComponent } from '../../shell/page-header/navigation-back.component';
import { TextFieldComponent } from '../../shell/form-field/text-field.component';
import { ClaimDocumentFieldComponent } from '../shared/steps/claim-document-field.component';
import { ClaimEmailPairComponent } from '../shared/steps/claim-email-pair.component';
import { ClaimQueryTextComponent } from '../shared/claim-widgets';
import { FinalStepComponent } from '../../shell/result-panels/final-step.component';

/** The guest query: name, document, e-mail twice, the query and one optional file. */
@Component({
  selector: 'app-consultas',
  templateUrl: './consultas.page.html',
  styleUrl: './consultas.page.scss',
  imports: [
    NavigationBackComponent,
    ReactiveFormsModule,
    TextFieldComponent,
    ClaimDocumentFieldComponent,
    ClaimEmailPairComponent,
    ClaimQueryTextComponent,
    MatButton,
    FinalStepComponent,
    TranslatePipe,
  ],
})
export class ConsultasPage implements OnInit {
  readonly tipo = 19;
  readonly subTipo = 0;
  readonly claim = new ClaimForm(this);
  // Signals behind the fields, so a reply or timer that changes one redraws the page.
  private readonly ending = {
    final: signal<boolean>(false),
  };
  /**
   * Kept as a type declaration only, so that no instance property hides the signal-backed
   * accessor.
   */
  declare final: boolean;

  static {
    signalFields(ConsultasPage, (self: ConsultasPage) => self.ending, ['final']);
  }
  consultasComplete!: FormGroup<{ nombreFinal: FormControl<string | null>; dni: FormControl<string | null> } & GuestTextControls>;

  ngOnInit(): void {
    this.claim.guestBackTo(GUEST_HUB);
    this.createFormsControl();
  }

  createFormsControl(): void {
    // guestTextControls adds the controls shared with the guest petition, among them the email and
    // motivo that reclam reads; emailsMatch sits on the group because it compares two of them.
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
    // The names on the left are those used in the request, so the control nombreFinal travels as
    // 'nombre'.
    const parts: [string, string | null][] = [
      ['nombre', v.nombreFinal],
      ['dni', v.dni],
      ['email', v.email],
      ['descripcion', lineBreaks(v.motivo)],
    ];
    // An invalid form or an unticked box makes sendAndEnd return before any request.
    this.claim.sendAndEnd(GUEST_HUB, this.consultasComplete.invalid || !this.claim.legal, parts, () => (this.final = true), {
      // sendClaim tells claimOutcome which handlers exist, so this entry makes the page react to
      // that reply. The hub opens once the warning is closed, and final stays false.
      notCustomer: () => this.claim.warnThenOpen(notCustomerText(), GUEST_HUB),
    });
  }
}
