/*
 * Renders the shared menu hub for the AJUSTES_AVISOS section and requests the user's data on
 * opening. The hub's inputs are fixed in the template, so its links do not depend on that request.
 * A success only fills `datosUsuario`, while a failure reports a fixed message.
 */
import { Component, OnInit, inject } from '@angular/core';
import { LoaderRequest } from '../../../core/notifications/loader-request';
import { NotificationService } from '../../../core/notifications/notification.service';
import { UserService } from '../../../core/user/user.service';
import { MenuSectionHubComponent } from '../../../shell/menu-links/menu-section-hub.component';

/**
 * Finished Spanish text rather than a translation key, so it does not change with the language.
 */
export const USER_DATA_ERROR = 'ERROR: Error al recibir datos de usuario';

/** The alert services the server menu offers the user, one link each. */
@Component({
  selector: 'app-warning-init',
  imports: [MenuSectionHubComponent],
  template: `
    <app-menu-section-hub
      section="AJUSTES_AVISOS"
      heading="WARNINGINIT.CONFIGNOTICEALERTS"
      intro="WARNINGINIT.CUSTOMIZEALERTS"
      [headedRows]="true"
    ></app-menu-section-hub>
  `,
})
export class WarningInitPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly notificationService = inject(NotificationService);
  private readonly requests = new LoaderRequest();

  /** Kept, not shown. */
  datosUsuario: unknown;

  ngOnInit(): void {
    // The watcher takes the request and its two outcomes, so this page neither subscribes nor
    // switches the loader itself.
    this.requests.watch(
      this.userService.recibirDatos(),
      (data) => (this.datosUsuario = data),
      () => this.notificationService.error(USER_DATA_ERROR),
    );
  }
}
