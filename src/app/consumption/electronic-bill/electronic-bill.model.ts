/** One invoice of the bill list, read by position from a row of `lista_facturas`. */
export class ElectronicBill {
  private _fecha?: string;
  private _formato?: string;
  private _tipo?: string;
  private _estado?: string;
  private _importe?: number | string;
  private _eFactura?: string;
  private _codFactura?: string;
  private _saldo?: number | string;
  private _indFraElectrn?: string;
  private _visible?: boolean;
  private _fechaSort?: Date;

  constructor(row: unknown[] = [], indFraElectrn?: string) {
    // An empty row sets nothing at all, not even the fold flag.
    if (row.length > 0) {
      [this._fecha, this._formato, this._tipo, this._estado, this._importe, this._eFactura, this._codFactura, this._saldo] = row as never[];
      this._indFraElectrn = indFraElectrn;
      this._visible = false;
    }
  }

  get fecha() {
    return this._fecha;
  }
  set fecha(v) {
    this._fecha = v;
  }
  get formato() {
    return this._formato;
  }
  set formato(v) {
    this._formato = v;
  }
  get tipo() {
    return this._tipo;
  }
  set tipo(v) {
    this._tipo = v;
  }
  get estado() {
    return this._estado;
  }
  set estado(v) {
    this._estado = v;
  }
  get importe() {
    return this._importe;
  }
  set importe(v) {
    this._importe = v;
  }
  get eFactura() {
    return this._eFactura;
  }
  set eFactura(v) {
    this._eFactura = v;
  }
  get codFactura() {
    return this._codFactura;
  }
  set codFactura(v) {
    this._codFactura = v;
  }
  get saldo() {
    return this._saldo;
  }
  set saldo(v) {
    this._saldo = v;
  }
  get indFraElectrn() {
    return this._indFraElectrn;
  }
  set indFraElectrn(v) {
    this._indFraElectrn = v;
  }
  get visible() {
    return this._visible;
  }
  set visible(v) {
    this._visible = v;
  }
  get fecha_sort() {
    return this._fechaSort;
  }
  set fecha_sort(v) {
    this._fechaSort = v;
  }
}

/** Whether a bill is also issued in the public administrations' format, whatever its case. */
export function isFace(bill: ElectronicBill): boolean {
  return String(bill.formato ?? '').toUpperCase() === 'FACE';
}

/** The calendar day of a "DD/MM/YYYY" text at local midnight; nothing for another text. */
export function billDate(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim()) : null;
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : undefined;
}

/**
 * The saved file's name for a bill code: characters a file system or a download attribute would
 * misread (path separators, reserved marks, control characters) become "_".
 */
export function billFileName(code: unknown, extension: 'pdf' | 'xml'): string {
  const cleaned = String(code ?? '')
    // eslint-disable-next-line no-control-regex -- control characters cannot stand in a file name
    .replace(/[\\/:*?"<>|\u0000-\u001f\u007f]/g, '_')
    .replace(/^\.+/, '_')
    .trim()
    .slice(0, 120);
  return `${cleaned || 'factura'}.${extension}`;
}

/** Every field a row's filter looks at, hidden codes included. */
export function billText(bill: ElectronicBill): string {
  return [bill.fecha, bill.formato, bill.tipo, bill.estado, bill.importe, bill.eFactura, bill.codFactura, bill.saldo, bill.indFraElectrn]
    .filter((v) => v !== undefined && v !== null)
    .join(' ')
    .toLowerCase();
}

/** What the date, number and text columns sort by. */
export function billSortValue(bill: ElectronicBill, column: string): string | number {
  if (column === 'fecha_sort' || column === 'fecha') {
    return bill.fecha_sort?.getTime() ?? 0;
  }
  const value = (bill as unknown as Record<string, unknown>)[column];
  const text = value === undefined || value === null ? '' : String(value);
  return text.trim() !== '' && !Number.isNaN(Number(text)) ? Number(text) : text.toLowerCase();
}
