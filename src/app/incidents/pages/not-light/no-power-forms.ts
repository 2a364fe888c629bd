/*
 * Holds what the user types in the assistant and turns it into requests, whose replies either move
 * the page to another step or set flags here. The fault form exists from the start, but the
 * technician form is undefined until createNoTenisionForm builds it, so that call must come before
 * the identity check or the technician request. The phone lives outside both form groups, in
 * fields of its own, and its validity has to be tested apart from theirs.
 */
import { inject } from '@angular/core';
import { FormBuilder, type FormControl, type FormGroup, Validators } from '@angular/forms';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { ContractsService } from '../../../core/contracts/contracts.service';
import type { Contract } from '../../../core/contracts/models/contract';
import { UserService } from '../../../core/user/user.service';
import { FormValidators } from '../../../core/validators/form-validators';
import { PhoneNumber, type PhoneValue, phoneValid, phoneValueOf } from '../../../shell/phone-input/phone-number';
import { signalFields } from '../../../shell/signal-fields';
import type { NoPowerAccess } from '../../models/no-power';
import { WsNonLightService } from '../../ws-non-light.service';
import { NO_POWER, type NoPowerHost } from './no-power-host';

export type TechnicianControls = { cups: FormControl<string | null>; name: FormControl<string | null>; nif: FormControl<string | null> };

/**
 * The assistant's two forms: the fault report (name, comment, phone) and the technician request (CUPS,
 * name and document, checked first for a visitor, the contract's for a signed-in user), with the phone both
 * share, and the installer offer between them. Made in the page's injection context.
 */
export class NoPowerForms {
  private readonly fb = inject(FormBuilder);
  private readonly firebase = inject(FirebaseService);
  private readonly contracts = inject(ContractsService);
  private readonly userService = inject(UserService);
  private readonly wsNonLight = inject(WsNonLightService);

  readonly nonLightForm = this.fb.group({
    name: ['', [Validators.required, Validators.minLength(3)]],
    comment: ['', [Validators.required, Validators.minLength(3)]],
  });
  declare nonTensionForm: FormGroup<TechnicianControls> | undefined;
  /**
   * The number handed to the phone input as its starting value; requests carry phoneValue, the
   * international form, instead.
   */
  declare telephone: string;
  declare phoneValue: string;
  declare phoneValidated: boolean;
  /**
   * True once the server has accepted the CUPS and document as a pair.
   */
  declare cupsDni: boolean;
  declare sendCompleted: boolean;
  declare operacion14: boolean;
  declare noInstall: boolean;
  /** The operation the technician request is sent with. */
  codOperacionEnvio = '';

  /**
   * The page is still being built when this runs, so it may only be kept here; its signal fields
   * are set later, in its own constructor.
   */
  constructor(private readonly page: NoPowerHost) {
    signalFields<NoPowerForms>(this, {
      nonTensionForm: undefined,
      telephone: '',
      phoneValue: '',
      phoneValidated: false,
      cupsDni: false,
      sendCompleted: false,
      operacion14: false,
      noInstall: false,
    });
  }

  setPhoneValue(value: PhoneValue | null): void {
    this.phoneValue = new PhoneNumber(value).internationalNumber;
  }

  setValidationStatus(valid: boolean): void {
    this.phoneValidated = valid;
  }

  /** A number that fills the phone input at its start counts until the user edits it. */
  private prefillPhone(number: string): void {
    this.telephone = number;
    this.phoneValue = new PhoneNumber(phoneValueOf(number, 'ES')).internationalNumber;
    // An empty number is ruled out first, so a user without a stored mobile starts with an
    // unvalidated phone.
    this.phoneValidated = !!number && phoneValid(number, 'ES');
  }

  get faultFormDisabled(): boolean {
    // The phone is no control of the group, so the group's validity says nothing about it and it
    // is tested separately.
    return this.nonLightForm.invalid || !this.phoneValidated || this.page.loader.busy;
  }

  /** The technician request: the contract's, locked, and the user's name and mobile; a visitor's, empty. */
  technicianFor(acceso: NoPowerAccess, contract: Contract | undefined, data: Record<string, unknown>): void {
    const idValidators = [Validators.required, FormValidators.validateLongitudNIFCIFNIE, FormValidators.validateIDCharacters];
    if (acceso === 'privado') {
      this.prefillPhone(typeof data['strTlfMovil'] === 'string' ? data['strTlfMovil'] : '');
      const name = typeof data['strNombre'] === 'string' ? data['strNombre'] : '';
      // Angular leaves disabled controls out of a group's validity and of its value: here only the
      // name can make the form invalid, and the locked CUPS and document are reached through
      // getRawValue.
      this.nonTensionForm = this.fb.group({
        cups: [{ value: contract?.cups ?? '', disabled: true }, [Validators.required, FormValidators.validateCups2]],
        name: [name, [Validators.required, Validators.minLength(3)]],
        nif: [{ value: contract?.dni ?? '', disabled: true }, idValidators],
      });
    } else {
      // Clears what a signed-in opening may have filled in, since the page and this object survive
      // a change of access.
      this.telephone = '';
      this.phoneValue = '';
      this.phoneValidated = false;
      this.cupsDni = false;
      this.nonTensionForm = this.fb.group({
        cups: ['', [Validators.required, FormValidators.validateCups2]],
        name: ['', [Validators.required, Validators.minLength(3)]],
        nif: ['', idValidators],
      });
    }
  }

  get identityCheckDisabled(): boolean {
    // Asks only that both fields hold something besides blanks; their format validators are not
    // consulted here. Raw values are read so that locked controls count too.
    const v = this.nonTensionForm?.getRawValue() as { cups?: string; nif?: string } | undefined;
    return !String(v?.cups ?? '').trim() || !String(v?.nif ?? '').trim() || this.page.loader.busy;
  }

  get technicianDisabled(): boolean {
    return !this.nonTensionForm || this.nonTensionForm.invalid || this.page.loader.busy;
  }

  // Fault report, installers and technician request

  enviarFormulario(kind?: 'tension'): void {
    if (kind === 'tension') {
      this.sendTechnician();
      return;
    }
    // Tested again at the send, so a submit that does not come through the disabled button sends
    // nothing.
    if (this.faultFormDisabled) {
      return;
    }
    const { name, comment } = this.nonLightForm.getRawValue() as { name: string; comment: string };
    this.page.loader.run(this.wsNonLight.nonLigthWsForm('8', name, this.phoneValue, comment, this.page.acceso), () => {
      // The report is in, so the way back to the filled form is withdrawn before the end step
      // shows.
      this.page.hideBack = true;
      this.page.setStepManual(5);
    });
  }

  noInstalllNeeded(): void {
    this.noInstall = true;
  }

  noContact(): void {
    this.page.setStepManual(1);
  }

  /**
   * A code passed in wins, otherwise one stored earlier stays, and '8' is the last resort. After a
   * remote re-arm has stored '11', a call without a code sends '11'; on a fresh page the same call
   * sends '8'. The form is rebuilt on each call, so anything typed before is lost.
   */
  createNoTenisionForm(acceso: NoPowerAccess, code?: string): void {
    if (code) {
      this.codOperacionEnvio = code;
    }
    if (!this.codOperacionEnvio) {
      this.codOperacionEnvio = '8';
    }
    this.technicianFor(acceso, this.contracts.getContratoActual(), this.page.datosUsuario ?? {});
    this.page.setStepManual(acceso === 'privado' ? 33 : 34);
  }

  validarCupsDni(): void {
    const form = this.nonTensionForm;
    if (!form || this.identityCheckDisabled) {
      return;
    }
    const v = form.getRawValue() as { cups: string; nif: string };
    this.page.loader.run(this.userService.validarClienteAlta(v.cups, v.nif, 'ES'), (reply) => {
      // Takes the flag as a boolean or as text in any case: true, 'true' and 'True' all pass, and
      // a missing field counts as refused.
      const accepted = String(reply?.['correcto'] ?? '').toLowerCase() === 'true';
      this.cupsDni = accepted;
      // Shown under the CUPS and document fields until the pair is accepted.
      this.page.identity.msgError = accepted ? '' : String(reply?.['error'] ?? '');
    });
  }

  private sendTechnician(): void {
    const form = this.nonTensionForm;
    if (!form || this.technicianDisabled) {
      return;
    }
    const v = form.getRawValue() as { cups: string; name: string; nif: string };
    const phone = this.phoneValue.trim();
    this.page.loader.run(this.wsNonLight.nonTensionWsForm(this.codOperacionEnvio, v.name.trim(), phone, v.nif.trim(), v.cups.trim()), (reply) => {
      // This verdict has a screen of its own, so it returns before sendCompleted is set; verdict
      // 14 adds its flag and still falls through to completed.
      if (reply.operacion === 15) {
        this.page.setStepManual(6);
        return;
      }
      if (reply.operacion === 14) {
        this.firebase.setGALogEvent({ type: NO_POWER, value: 'OT174' });
        this.operacion14 = true;
      }
      this.sendCompleted = true;
    });
  }
}
