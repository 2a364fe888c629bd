import { Component, ChangeDetectionStrategy } from '@angular/core';
import { GUEST_HUB } from '../shared/claim-form-page';
import { DanosInstalacionesBase } from './danos-instalaciones-base';

/** The guest damage notice: the person types name, ID and mobile. */
@Component({
  selector: 'app-danos-instalaciones',
  standalone: false,
  templateUrl: './danos-instalaciones.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './danos-instalaciones.page.scss',
})
export class DanosInstalacionesPage extends DanosInstalacionesBase {
  readonly guest = true;
  protected readonly hub = GUEST_HUB;
  final = false;

  protected opened(): void {
    this.guestBackTo(GUEST_HUB);
  }

  protected identity() {
    const v = this.avisoComplete.getRawValue();
    return { nombre: v.nombre, dni: v.dni, telefono: v.telefono };
  }

  protected registered(): void {
    this.final = true;
  }
}
