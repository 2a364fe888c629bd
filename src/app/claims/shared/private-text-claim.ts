import { inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { ContractsService } from '../../core/contracts/contracts.service';
import type { Contract } from '../../core/contracts/models/contract';
import { lineBreaks, notCustomerText } from '../claim-form-rules';
import { type ClaimForm, type ClaimReplyHandlers, PRIVATE_HUB } from './claim-form';

export type PrivateTextControls = { motivo: FormControl<string | null>; file: FormControl<string | null> };

/** The text, which must be written, and the one optional file. */
export function privateTextForm(): FormGroup<PrivateTextControls> {
  return new FormGroup({ motivo: new FormControl('', Validators.required), file: new FormControl('') });
}

/** What tells the private text forms apart. */
export interface PrivateTextKind {
  readonly textForm: FormGroup<PrivateTextControls>;
  /** The end panel's text, given the user's address. */
  readonly endTextKey: string;
  /** A stranger's reply tells them to write to the mailbox; otherwise it counts as an error. */
  readonly refusesStrangers?: boolean;
  /** The body's first field, from the current contract: its name and value. */
  subjectOf(contract: Contract | undefined): [string, string];
}

/**
 * The private forms that take only a text (query, petition): about the current contract, answered at the
 * user's e-mail from the personal data, confirmed on the page itself. Made in its page's field.
 */
export class PrivateTextClaim {
  private readonly contracts = inject(ContractsService);
  private readonly translate = inject(TranslateService);

  readonly dni = signal('');
  readonly email = signal<string | undefined>(undefined);
  readonly completed = signal(false);
  readonly txt = signal('');
  private subject: [string, string] = ['', ''];

  constructor(
    private readonly claim: ClaimForm,
    private readonly kind: PrivateTextKind,
  ) {}

  /** On the page's opening: the current contract's holder and the user's address. */
  open(): void {
    const contract = this.contracts.getContratoActual();
    this.subject = this.kind.subjectOf(contract);
    this.dni.set(String(contract?.dni ?? ''));
    this.recibirDatos();
  }

  recibirDatos(): void {
    this.claim.loadUserEmail((email) => this.email.set(email));
  }

  reclam(): void {
    const parts: [string, string | null | undefined][] = [
      this.subject,
      ['dni', this.dni()],
      ['email', this.email()],
      ['descripcion', lineBreaks(this.kind.textForm.value.motivo)],
    ];
    const more: ClaimReplyHandlers = {};
    if (this.kind.refusesStrangers) {
      more.notCustomer = () => this.claim.warnThenOpen(notCustomerText(), PRIVATE_HUB, 'COMMON.UNDERSTOOD');
    }
    // The answer goes to the user's address: without it there is nobody to answer.
    this.claim.sendAndEnd(PRIVATE_HUB, this.kind.textForm.invalid || !this.claim.legal || !this.email(), parts, () => this.showEndDialog(), more);
  }

  showEndDialog(): void {
    this.txt.set(this.translate.instant(this.kind.endTextKey, { email: this.email() }));
    this.completed.set(true);
  }
}
