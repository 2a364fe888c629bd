import { Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Meta } from '@angular/platform-browser';
import { LoaderRequest } from '../../../core/notifications/loader-request';
import { NotificationService } from '../../../core/notifications/notification.service';
import { markNoReferrer } from '../../../core/user/no-referrer';
import { UserService } from '../../../core/user/user.service';
import { AlertModalComponent } from '../../../shell/alerts/alert-modal.component';
import { PhoneNumber, type PhoneValue } from '../../../shell/phone-input/phone-number';
import { topBarTitle } from '../../../shell/private/top-bar-title';
import { phoneChangeRefused, profileButtons } from '../personal-area-rules';
import { UserDataModel, parseUserData } from '../user-data.model';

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
  private readonly userService = inject(UserService);
  private readonly notifications = inject(NotificationService);
  private readonly dialog = inject(MatDialog);
  private readonly meta = inject(Meta);
  private readonly showTitle = topBarTitle();
  /** The page's requests: each ends with the page and marks its view. */
  private readonly requests = new LoaderRequest();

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
    this.showTitle('USERDATA.TITLE');
  }

  recibirDatos(): void {
    this.requests.watch(
      this.userService.recibirDatos(),
      (reply) => {
        this.datos = parseUserData(reply);
        this.perfilDescription = this.userService.perfilUsuarioDesc;
      },
      () => this.notifications.error('ERROR: Error al recibir datos de usuario'),
    );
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
    this.requests.watch(
      this.userService.modificarTelefono(this.phoneValue),
      (reply) => {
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
      () => {
        this.sending = false;
      },
    );
  }

  private alert(description: string): void {
    this.dialog.open(AlertModalComponent, { panelClass: 'default-dialog', data: { title: SORRY, description, buttonText: 'COMMON.UNDERSTAND' } });
  }
}
