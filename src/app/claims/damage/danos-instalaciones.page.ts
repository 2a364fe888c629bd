import { Component, signal } from '@angular/core';
import { GUEST_HUB } from '../shared/claim-form';
import { signalFields } from '../../core/utils/forwarded-properties';
import { DanosInstalacionesBase } from './danos-instalaciones-base';
import { DAMAGE_PAGE_IMPORTS } from './damage-page-imports';

/** The guest damage notice: the person types name, ID and mobile. */
@Component({
  selector: 'app-danos-instalaciones',
  templateUrl: './danos-instalaciones.page.html',
  styleUrl: './danos-instalaciones.page.scss',
  imports: DAMAGE_PAGE_IMPORTS,
})
export class DanosInstalacionesPage extends DanosInstalacionesBase {
  readonly guest = true;
  protected readonly hub = GUEST_HUB;
  // Signals behind the fields, so a reply or timer that changes one redraws the page.
  private readonly ending = {
    final: signal<boolean>(false),
  };
  declare final: boolean;

  static {
    signalFields(DanosInstalacionesPage, (self: DanosInstalacionesPage) => self.ending, ['final']);
  }

  protected opened(): void {
    this.claim.guestBackTo(GUEST_HUB);
  }

  protected identity() {
    const v = this.avisoComplete.getRawValue();
    return { nombre: v.nombre, dni: v.dni, telefono: v.telefono };
  }

  protected registered(): void {
    this.final = true;
  }
}
