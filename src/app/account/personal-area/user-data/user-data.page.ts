import { Component, DestroyRef, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { Meta } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';
import { NotificationService } from '../../../core/notifications/notification.service';
import { markNoReferrer } from '../../../core/user/no-referrer';
import { UserService } from '../../../core/user/user.service';
import { AlertModalComponent } from '../../../shell/alerts/alert-modal.component';
import { PhoneNumber, type PhoneValue } from '../../../shell/phone-input/phone-number';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { phoneChangeRefused, profileButtons } from '../personal-area-rules';
import { UserDataModel, parseUserData } from '../user-data.model';
import { followTopBarTitle } from '../personal-area-title';

const SORRY = 'Lo sentimos ...';
const SAME_NUMBER = 'No puedes actualizar tu telefono por el mismo que ya tienes registrado actualmente.';

@Component({
  selector: 'app-user-data',
  standalone: false,
  templateUrl: './user-data.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './user-data.page.scss',
})
export class UserDataPage implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly userService = inject(UserService);
  private readonly notifications = inject(NotificationService);
  private readonly dialog = inject(MatDialog);
  private readonly topBar = inject(TopBarService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly meta = inject(Meta);

  datos: UserDataModel = new UserDataModel();
  perfilDescription = '';
  editting = false;
  completed = false;
  sending = false;
  phoneValue = '';
  phoneValidated?: boolean;
  title = '';
  bodyText = '';
  button = '';

  get buttons(): { advanced: boolean; guest: boolean } {
    return this.perfilDescription || this.datos.raw['activarCambioPerfil'] !== undefined
      ? profileButtons(this.datos.raw['activarCambioPerfil'], this.perfilDescription)
      : { advanced: false, guest: false };
  }

  ngOnInit(): void {
    markNoReferrer(this.meta);
    this.recibirDatos();
    followTopBarTitle('USERDATA.TITLE', this.topBar, this.translate, this.destroyRef, this.cdr);
  }

  recibirDatos(): void {
    this.userService
      .recibirDatos()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.datos = parseUserData(reply);
          this.perfilDescription = this.userService.perfilUsuarioDesc;
          this.cdr.markForCheck();
        },
        error: () => {
          this.notifications.error('ERROR: Error al recibir datos de usuario');
          this.cdr.markForCheck();
        },
      });
  }

  editarNumero(): void {
    this.editting = !this.editting;
  }

  setPhoneValue(value: PhoneValue | null): void {
    this.phoneValue = new PhoneNumber(value).internationalNumber;
  }

  setValidationStatus(valid: boolean): void {
    this.phoneValidated = valid;
  }

  guardar(): void {
    if (this.sending) {
      return;
    }
    if (this.phoneValue === String(this.datos.strTlfMovil ?? '')) {
      this.alert(SAME_NUMBER);
      return;
    }
    this.sending = true;
    this.userService
      .modificarTelefono(this.phoneValue)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.cdr.markForCheck();
          this.sending = false;
          const mensaje = String((reply as { mensaje?: unknown })?.mensaje ?? '');
          if (phoneChangeRefused(reply)) {
            this.alert(mensaje);
            return;
          }
          this.editting = false;
          this.title = 'REGISTER.ALMOST';
          this.bodyText = mensaje;
          this.button = 'COMMON.UNDERSTAND';
          this.completed = true;
        },
        error: () => {
          this.sending = false;
          this.cdr.markForCheck();
        },
      });
  }

  private alert(description: string): void {
    this.dialog.open(AlertModalComponent, { panelClass: 'default-dialog', data: { title: SORRY, description, buttonText: 'COMMON.UNDERSTAND' } });
  }
}
