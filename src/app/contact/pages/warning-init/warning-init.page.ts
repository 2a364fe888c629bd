import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly userService = inject(UserService);
  private readonly notificationService = inject(NotificationService);
  private readonly destroyRef = inject(DestroyRef);

  datosUsuario: unknown;

  ngOnInit(): void {
    this.userService
      .recibirDatos()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (data) => {
          this.datosUsuario = data;
          this.cdr.markForCheck();
        },
        error: () => {
          this.notificationService.error(USER_DATA_ERROR);
          this.cdr.markForCheck();
        },
      });
  }
}
