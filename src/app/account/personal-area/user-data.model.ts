/** Fields of the user record, as the web service names them. */
export const USER_DATA_FIELDS = [
  'strNombre',
  'strApellido1',
  'strApellido2',
  'strTipIdentificador',
  'strCodIdentificador',
  'strEmail',
  'strTelefono',
  'strTipoUsuario',
  'strCodIdioma',
  'strCodUsuario',
  'strCodUsuarioWeb',
  'strPassword',
  'strNomRazonSocial',
  'strTipAcceso',
  'strCodPais',
  'strCodProvincia',
  'strNomPoblacion',
  'strCodPostal',
  'strCodCliente',
  'strDirDireccion',
  'strTelFax',
  'strCodUsuarioSAP',
  'strPassUsuarioSAP',
  'strCodUsuarioSINTEGRA',
  'strPasUsuarioSINTEGRA',
  'strCodUsuarioBO',
  'strPasUsuarioBO',
  'strCodEstadoWeb',
  'strTipContratacion',
  'strCodAplicacion',
  'strCodCanal',
  'strCodGrupoSocied',
  'strCodMacroperfil',
  'strCodMacroperfilPe',
  'strCodPerfilDatos',
  'strCodPerfilProc',
  'strCodPerfilRoles',
  'strCodPerfilTarea',
  'strCodUsuarioSic',
  'datFecAlta',
  'datFecBaja',
  'tmsFehUltConexion',
  'intConexiones',
  'strTipEstado',
  'strValPantInicio',
  'strIndSuperUsuario',
  'tmsFehUltModif',
  'tmsFehUltDescnx',
  'strCUPS',
  'strCodContrato',
  'strTlfMovil',
  'strCodEstadoWTG',
  'strCodColectivo',
  'strCodProveedorWTG',
  'strDescColectivo',
] as const;

export type UserDataField = (typeof USER_DATA_FIELDS)[number];

/**
 * The user record of the personal-data reply. Each declared field has a reader and a writer over the
 * record kept privately; fields the record does not declare (`activarCambioPerfil`, `gdpr`) stay in it.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the interface below declares the fields the constructor defines
export class UserDataModel {
  readonly #values: Record<string, unknown>;

  constructor(values: Record<string, unknown> = {}) {
    this.#values = { ...values };
  }

  /** The whole reply, undeclared fields included. */
  get raw(): Readonly<Record<string, unknown>> {
    return this.#values;
  }

  get(field: UserDataField): unknown {
    return this.#values[field];
  }

  set(field: UserDataField, value: unknown): void {
    this.#values[field] = value;
  }
}

// Readers and writers named after the fields, kept on the prototype.
for (const field of USER_DATA_FIELDS) {
  Object.defineProperty(UserDataModel.prototype, field, {
    get(this: UserDataModel) {
      return this.get(field);
    },
    set(this: UserDataModel, value: unknown) {
      this.set(field, value);
    },
    enumerable: false,
    configurable: true,
  });
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- declares the fields the class defines in its constructor
export interface UserDataModel extends Record<UserDataField, unknown> {}

/** Parses the personal-data reply; anything but an object gives an empty record. */
export function parseUserData(reply: unknown): UserDataModel {
  return new UserDataModel(reply && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Record<string, unknown>) : {});
}
