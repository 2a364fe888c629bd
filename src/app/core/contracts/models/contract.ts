import { registerRecordType } from '../../models/record-types';
import { CANONICAL_CONTRACT_FIELDS, type ContractFields } from './contract-fields';
import { RecordBase } from './record-base';

const isEmpty = (v: unknown): boolean => v === undefined || v === null;
const isFilledText = (v: unknown): boolean => typeof v === 'string' && v.trim() !== '';

type Route = { to: keyof ContractFields; when: (value: unknown) => boolean; value?: (v: unknown) => unknown };

/** Alias name → canonical field, filled only while that field is empty and the value qualifies. */
const ALIASES: Record<string, Route> = {
  numTfno00: { to: 'numTelefono', when: () => true },
  numTfnoPS: { to: 'numTelefonoAdicional', when: () => true },
  nomApellido100T: { to: 'ape1Titular', when: () => true },
  nomApellido200T: { to: 'ape2Titular', when: () => true },
  numDniNifCif_00: { to: 'dni', when: () => true },
  numDocumento: { to: 'dni', when: () => true },
  telegestionado: { to: 'esTelegestionado', when: (v) => !isEmpty(v) },
  strEsPeajeDirecto: { to: 'esPeajeDirecto', when: (v) => !isEmpty(v) },
  indAutogenerador: { to: 'esAutogenerador', when: (v) => typeof v === 'string', value: (v) => String(v).toLowerCase() === 's' },
  nomProblaActual: { to: 'nomPoblacion', when: isFilledText },
  nomProvinActual: { to: 'nomProvincia', when: isFilledText },
  nomClienteT: { to: 'nomTitular', when: isFilledText },
  numCuentaDomic: { to: 'numCtaBancaria', when: isFilledText },
  codLineaPdt: { to: 'tipo', when: isFilledText },
};

/**
 * The contract of a supply point as merged from the list row, the detail, the electronic-bill options
 * and the supply-point data. Keys are applied in the reply's order; alias names route to their
 * canonical field only while it is empty.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the interface below declares the fields the record stores
export class Contract extends RecordBase {
  static readonly className = 'Contract';

  constructor(data?: string | object) {
    super();
    this.className = Contract.className;
    this.visible = false;
    this.checked = false;
    if (data !== undefined) {
      this.parse(typeof data === 'string' ? data : JSON.stringify(data));
    }
  }

  /** The contract may subscribe to the electronic bill. */
  get showFe(): boolean {
    const directToll = this.strEsPeajeDirecto === true || this.tipSectorEne === '04' || this.esPeajeDirecto === true;
    const live = this.tipEstContrato === 'AL' || this.tipEstContrato === 'TB';
    const doc = typeof this.numDocumento === 'string' ? this.numDocumento.charAt(0).toUpperCase() : '';
    return directToll && live && this.codMultis === 0 && !['P', 'Q', 'S'].includes(doc);
  }

  /**
   * Text that this record wrote itself (it starts with its `className`) is copied back as it stands:
   * the alias routing already ran when the values were first set.
   */
  override parse(text: string): this {
    const obj = JSON.parse(text) as Record<string, unknown>;
    if (obj['className'] === Contract.className) {
      for (const [k, v] of Object.entries(obj)) {
        this.store(k, v);
      }
      return this;
    }
    return super.parse(text);
  }

  /** B over A: every stored value of A, replaced by B's where B holds one (null included); no routing. */
  static merge(a: Contract, b: Contract): Contract {
    const out = new Contract();
    for (const [k, v] of Object.entries(a.toJSON())) {
      out.store(k, v);
    }
    for (const [k, v] of Object.entries(b.toJSON())) {
      out.store(k, v);
    }
    return out;
  }
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- declares the fields the class stores
export interface Contract extends ContractFields {
  className: string;
}

RecordBase.defineFields(Contract, ['className', ...CANONICAL_CONTRACT_FIELDS, 'esTelegestionadoFacturado', 'indEstadioPS']);
for (const [alias, route] of Object.entries(ALIASES)) {
  RecordBase.defineField(Contract, alias, (record, value) => {
    if (isEmpty(record.read(route.to)) && route.when(value)) {
      record.store(route.to, route.value ? route.value(value) : value);
    }
  });
}

registerRecordType(Contract.className, Contract);
