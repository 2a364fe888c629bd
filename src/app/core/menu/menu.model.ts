import { Model } from '../models/model';

/** One server menu entry; read through the names the server sends. */
export class MenuItem extends Model {
  declare id?: string;
  declare literal?: string;
  declare uri?: string;
  declare nomIcono?: string;
  declare area?: string;
  declare versionAPP?: string;
  declare mostrar?: boolean;
  declare habilitar?: boolean;
  declare mostrarCandado?: boolean;
  declare avanzado?: boolean;
  declare codigoMensaje?: number;
  /** Set by the app on meter entries; the shell's menus lower it while the meter cannot be reached. */
  declare accessContador?: boolean;
}

/** A menu entry that may have children. */
export class MenuOption extends MenuItem {
  declare hijos?: MenuOption[];

  override parse(text: string): this {
    super.parse(text);
    const hijos: unknown = this['hijos'];
    if (Array.isArray(hijos)) {
      this.hijos = hijos.map((child) => {
        const option = MenuOption.create(child as object);
        if (typeof option.id === 'string' && option.id.includes('ACCESO_CONTADOR')) {
          option.accessContador = true;
        }
        return option;
      });
    }
    return this;
  }

  hasHijos(): boolean {
    return Array.isArray(this.hijos) && this.hijos.length > 0;
  }
}

/** The menu reply rebuilt as records. */
export class MenuResponse extends Model {
  declare usuarioAutenticado?: boolean;
  declare codigoUsuario?: string;
  declare perfilUsuario?: string;
  declare perfilUsuarioCod?: string;
  declare opcionesMenu?: MenuOption[];
  declare migasMenu?: MenuItem[];

  override parse(text: string): this {
    super.parse(text);
    const options: unknown = this['opcionesMenu'];
    if (Array.isArray(options)) {
      this.opcionesMenu = options.map((o) => MenuOption.create(o as object));
    }
    const crumbs: unknown = this['migasMenu'];
    if (Array.isArray(crumbs)) {
      this.migasMenu = crumbs.map((c) => MenuItem.create(c as object));
    }
    return this;
  }
}
