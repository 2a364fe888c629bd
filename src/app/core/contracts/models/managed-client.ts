/** A holder whose contracts the user manages, from one row [nif, nombre, codCliente, email] of a list reply. */
export class ManagedClient {
  pending = false;
  private _checked = false;
  type = 0;
  nif: string;
  nombre: string;
  codCliente: string;
  contratos: Record<string, unknown>[] = [];
  email: string;

  constructor(row: readonly unknown[]) {
    this.nif = row[0] as string;
    this.nombre = row[1] as string;
    this.codCliente = row[2] as string;
    this.email = row[3] as string;
  }

  get checked(): boolean {
    return this._checked;
  }

  set checked(value: boolean) {
    this._checked = value;
  }
}

/** The fields every managed-client record carries, also when read back from JSON text. */
export interface ManagedClientRecord {
  nif: string;
  nombre: string;
  codCliente: string;
  email: string;
  contratos: Record<string, unknown>[];
  pending?: boolean;
  checked?: boolean;
}
