import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { LoaderRequest } from '../../../core/notifications/loader-request';
import { NotificationService } from '../../../core/notifications/notification.service';
import { UserService } from '../../../core/user/user.service';

export const USER_DATA_ERROR = 'ERROR: Error al recibir datos de usuario';

/** The alert services the server menu offers the user, one link each. */
@Component({
  selector: 'app-warning-init',
  standalone: false,
  template: `
    <app-menu-section-hub
      section="AJUSTES_AVISOS"
      heading="WARNINGINIT.CONFIGNOTICEALERTS"
      intro="WARNINGINIT.CUSTOMIZEALERTS"
      [headedRows]="true"
    ></app-menu-section-hub>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class WarningInitPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly notificationService = inject(NotificationService);
  private readonly requests = new LoaderRequest();

  datosUsuario: unknown;

  ngOnInit(): void {
    this.requests.watch(
      this.userService.recibirDatos(),
      (data) => (this.datosUsuario = data),
      () => this.notificationService.error(USER_DATA_ERROR),
    );
  }
}
