import { Directive, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { signalFields } from '../../core/utils/forwarded-properties';
import { ContractsService } from '../../core/contracts/contracts.service';
import type { Contract } from '../../core/contracts/models/contract';
import { lineBreaks, notCustomerText } from '../claim-form-rules';
import { type ClaimReplyHandlers, ClaimFormPage, PRIVATE_HUB } from './claim-form-page';

export type PrivateTextControls = { motivo: FormControl<string | null>; file: FormControl<string | null> };

/** The text, which must be written, and the one optional file. */
export function privateTextForm(): FormGroup<PrivateTextControls> {
  return new FormGroup({ motivo: new FormControl('', Validators.required), file: new FormControl('') });
}

/**
 * The private forms that take only a text (query, petition): about the current contract, answered at the
 * user's e-mail from the personal data, confirmed on the page itself.
 */
@Directive()
export abstract class PrivateTextClaimPage extends ClaimFormPage implements OnInit {
  protected readonly contracts = inject(ContractsService);

  // Signals behind the fields, so a reply or timer that changes one redraws the page.
  private readonly ending = {
    dni: signal<string>(''),
    email: signal<string | undefined>(undefined),
    completed: signal<boolean>(false),
    txt: signal<string>(''),
  };
  declare dni: string;
  declare email: string | undefined;
  declare completed: boolean;
  declare txt: string;

  static {
    signalFields(PrivateTextClaimPage, (self: PrivateTextClaimPage) => self.ending, ['dni', 'email', 'completed', 'txt']);
  }
  /** The body's first field, from the current contract: its name and value. */
  private subject: [string, string] = ['', ''];

  protected abstract readonly textForm: FormGroup<PrivateTextControls>;
  /** The end panel's text, given the user's address. */
  protected abstract readonly endTextKey: string;
  /** A stranger's reply tells them to write to the mailbox; otherwise it counts as an error. */
  protected readonly refusesStrangers: boolean = false;

  protected abstract subjectOf(contract: Contract | undefined): [string, string];

  ngOnInit(): void {
    const contract = this.contracts.getContratoActual();
    this.subject = this.subjectOf(contract);
    this.dni = String(contract?.dni ?? '');
    this.recibirDatos();
  }

  recibirDatos(): void {
    this.loadUserEmail((email) => (this.email = email));
  }

  reclam(): void {
    const parts: [string, string | null | undefined][] = [
      this.subject,
      ['dni', this.dni],
      ['email', this.email],
      ['descripcion', lineBreaks(this.textForm.value.motivo)],
    ];
    const more: ClaimReplyHandlers = {};
    if (this.refusesStrangers) {
      more.notCustomer = () => this.warnThenOpen(notCustomerText(), PRIVATE_HUB, 'COMMON.UNDERSTOOD');
    }
    // The answer goes to the user's address: without it there is nobody to answer.
    this.sendAndEnd(PRIVATE_HUB, this.textForm.invalid || !this.legal || !this.email, parts, () => this.showEndDialog(), more);
  }

  showEndDialog(): void {
    this.txt = this.translate.instant(this.endTextKey, { email: this.email });
    this.completed = true;
  }
}
