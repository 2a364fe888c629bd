import { signal } from '@angular/core';
import { type BulkKind, type ContractKindCode, offeredKinds } from '../../models/download-cc-file';

/** The kinds of data a bulk request asks for, each an option button; powers only where the contract kinds have them. */
export class BulkKindChoice {
  readonly selConsumo = signal(false);
  readonly selPotMaxima = signal(false);
  readonly selContratos = signal(false);
  readonly showPotencias = signal(false);
  readonly withOpciones = signal('50%');
  tipContratos?: ContractKindCode;

  /** The buttons offered. */
  offered(): readonly BulkKind[] {
    return offeredKinds(this.showPotencias());
  }

  /** The contract kinds the user's contracts have: a list of only `TM` offers no powers. */
  offer(code: ContractKindCode | undefined): void {
    this.tipContratos = code;
    this.showPotencias.set(code !== 'TM');
    this.withOpciones.set(this.showPotencias() ? '33.33%' : '50%');
    if (!this.showPotencias()) {
      this.selPotMaxima.set(false);
    }
  }

  toggle(kind: BulkKind): void {
    this.flag(kind).update((on) => !on);
  }

  isChosen(kind: BulkKind): boolean {
    return this.flag(kind)();
  }

  /** The chosen kinds in the order C, P, D. */
  chosen(): BulkKind[] {
    const kinds: BulkKind[] = [];
    if (this.selConsumo()) kinds.push('C');
    if (this.selPotMaxima() && this.showPotencias()) kinds.push('P');
    if (this.selContratos()) kinds.push('D');
    return kinds;
  }

  private flag(kind: BulkKind) {
    return kind === 'C' ? this.selConsumo : kind === 'P' ? this.selPotMaxima : this.selContratos;
  }
}
