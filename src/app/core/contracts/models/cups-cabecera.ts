import { RecordBase } from './record-base';

/** Supply-point header of the session: the CUPS and address of the current contract and the number of contracts. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the interface below declares the fields the record stores
export class CupsCabecera extends RecordBase {
  static readonly className = 'CupsCabecera';

  constructor(data?: string | object) {
    super();
    if (data !== undefined) {
      this.parse(typeof data === 'string' ? data : JSON.stringify(data));
    }
  }

  /** The leading decimal digits of `numContratos`; 0 when blank or missing, NaN when it starts otherwise. */
  getNumContratos(): number {
    const text = this.numContratos;
    if (typeof text !== 'string' || text.trim() === '') {
      return 0;
    }
    const m = /^\s*(\d+)/.exec(text);
    return m ? Number(m[1]) : Number.NaN;
  }
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- declares the fields the class stores
export interface CupsCabecera {
  cups?: string | null;
  direccion?: string | null;
  numContratos?: string | null;
}

RecordBase.defineFields(CupsCabecera, ['cups', 'direccion', 'numContratos']);
