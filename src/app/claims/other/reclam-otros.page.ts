/*
 * Collects a guest's claim in one form and posts it with an optional file. The page owns the
 * fields, SendGate decides when sending is allowed, and ClaimForm holds the attachment, the
 * privacy box and the request. Changes of the reason and of the box are both passed on to the
 * gate, and enviar checks the gate and the whole form before anything goes out. A registered claim
 * leaves its reference in storage, empties the page and returns to the chooser.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { FormControl, FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';
import { UtilsService } from '../../core/utils/utils.service';
import { SPANISH_MOBILE_CHECKS } from '../../shell/phone-input/spanish-mobile';
import { claimBody, lineBreaks } from '../claim-form-rules';
import { ClaimForm, GUEST_HUB } from '../shared/claim-form';
import { SendGate } from '../shared/send-gate';
import { DOCUMENT_CHECKS } from '../shared/steps/claim-identity-fields';
import { NavigationBackComponent } from '../../shell/page-header/navigation-back.component';
import { TextFieldComponent } from '../../shell/form-field/text-field.component';
import { ClaimAttachmentComponent } from '../shared/claim-attachment.component';

/**
 * Both the back arrow's target and the place a registered claim ends.
 */
const CHOOSER = '/guest/pasoUnoFinReclamaciones';

/** A guest's claim about any other matter: name, ID, mobile, the reason and one file. */
@Component({
  selector: 'app-reclamOtros',
  templateUrl: './reclam-otros.page.html',
  styleUrl: './reclam-otros.page.scss',
  imports: [NavigationBackComponent, ReactiveFormsModule, TextFieldComponent, ClaimAttachmentComponent, MatButton, TranslatePipe],
})
export class ReclamOtrosPage implements OnInit {
  private readonly topBar = inject(TopBarGuestService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  readonly tipo = 6;
  readonly subTipo = 24;
  /** Taken when the page is created: a phone hides the size note. */
  readonly isMobile = inject(UtilsService).isMobile;
  reclamOtros!: FormGroup<{
    nombre: FormControl<string | null>;
    dni: FormControl<string | null>;
    telefono: FormControl<string | null>;
    motivo: FormControl<string | null>;
  }>;

  /** Continue waits for a valid reason and the ticked privacy box. */
  readonly gate = new SendGate(() => this.reclamOtros.controls.motivo.valid);
  /**
   * Has to be built in a field initializer, because ClaimForm calls inject() while it is
   * constructed.
   */
  readonly claim = new ClaimForm(this, { boxChanged: (checked) => this.gate.boxChanged(checked) });

  ngOnInit(): void {
    this.topBar.setBackRoute(CHOOSER);
    this.reclamOtros = new FormGroup({
      nombre: new FormControl('', Validators.required),
      dni: new FormControl('', DOCUMENT_CHECKS),
      telefono: new FormControl('', SPANISH_MOBILE_CHECKS),
      motivo: new FormControl('', Validators.required),
    });
  }

  /**
   * The page does not subscribe to the control's changes, so this call is how the gate hears about
   * an edited reason.
   */
  validateForm2(): void {
    this.gate.reasonChanged();
  }

  enviar(): void {
    const v = this.reclamOtros.value as Record<string, string>;
    const body = claimBody(
      [
        ['nombre', v['nombre']],
        ['dni', v['dni']],
        ['telefono', v['telefono']],
        ['descripcion', lineBreaks(v['motivo'])],
      ],
      this.claim.file,
    );
    // The gate's own condition looks at the reason, so form validity is tested as well to cover
    // name, document and mobile. Marking everything as touched lets fields the guest never visited
    // show their errors.
    if (this.reclamOtros.invalid || this.gate.disableEnviar()) {
      this.reclamOtros.markAllAsTouched();
      return;
    }
    // Replies other than the two handled here show the plain error notice and leave the fields
    // filled in. A failed request warns and then opens GUEST_HUB.
    this.claim.sendClaim(body, GUEST_HUB, {
      registered: (reply) => {
        this.claim.storeReference(reply.numIdentRecla);
        // Resets to empty strings because a bare reset() would leave null in each control.
        this.reclamOtros.reset({ nombre: '', dni: '', telefono: '', motivo: '' });
        this.claim.deleteFile();
        // The chooser is the hub of the guest claims; it reads no parameter.
        void this.router.navigate([CHOOSER], { queryParams: { start: false } });
      },
      // A guest cannot use the private dashboard: the dialog leads to the guest hub instead.
      open: () => this.claim.showErrorDialog(this.translate.instant('RECLAMERROR.TIEMPOTRANS'), GUEST_HUB),
    });
  }
}
