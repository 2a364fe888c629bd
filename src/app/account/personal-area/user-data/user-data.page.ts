/*
 * Shows the user's personal data and lets the mobile number be changed. Opening the page loads the
 * record into datos, from which the profile buttons are derived. The phone field reports its value
 * and validity through two setters, and guardar() sends the new number. An accepted change puts a
 * notice in the page's place, while a refused one opens an alert and leaves the editor as it was.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Meta } from '@angular/platform-browser';
import { MatButton } from '@angular/material/button';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { LoaderRequest } from '../../../core/notifications/loader-request';
import { NotificationService } from '../../../core/notifications/notification.service';
import { markNoReferrer } from '../../../core/user/no-referrer';
import { UserService } from '../../../core/user/user.service';
import { AlertModalComponent } from '../../../shell/alerts/alert-modal.component';
import { PhoneNumber, type PhoneValue } from '../../../shell/phone-input/phone-number';
import { topBarTitle } from '../../../shell/private/top-bar-title';
import { phoneChangeRefused, profileButtons } from '../personal-area-rules';
import { UserDataModel, parseUserData } from '../user-data.model';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { PhonePreffixModule } from '../../../shell/phone-input/phone-preffix.module';
import { ConfirmationEmbededModule } from '../../../shell/widgets/confirmation-embeded.module';

const SORRY = 'Lo sentimos ...';
const SAME_NUMBER = 'No puedes actualizar tu telefono por el mismo que ya tienes registrado actualmente.';

@Component({
  selector: 'app-user-data',
  templateUrl: './user-data.page.html',
  styleUrl: './user-data.page.scss',
  imports: [NavigationBackModule, PhonePreffixModule, MatButton, RouterLink, ConfirmationEmbededModule, TranslatePipe],
})
export class UserDataPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly notifications = inject(NotificationService);
  private readonly dialog = inject(MatDialog);
  private readonly meta = inject(Meta);
  private readonly showTitle = topBarTitle();
  /** The page's requests: each ends with the page. */
  private readonly requests = new LoaderRequest();

  /**
   * Starts as an empty record, so the view can read fields before the reply arrives.
   */
  readonly datos = signal(new UserDataModel());
  readonly perfilDescription = signal('');
  readonly editting = signal(false);
  readonly sending = signal(false);
  phoneValue = '';
  /**
   * Undefined means that the phone field has not reported yet, as distinct from false for an
   * invalid number.
   */
  readonly phoneValidated = signal<boolean | undefined>(undefined);
  /** The accepted phone change's notice, in the page's place; none before. */
  readonly completed = signal<{ title: string; bodyText: string; button: string } | null>(null);

  get buttons(): { advanced: boolean; guest: boolean } {
    // activarCambioPerfil is not a declared field of the record, so it has to be read from raw.
    // With true and a description of "Usuario web básico", the advanced button shows and the guest
    // one does not.
    const change = this.datos().raw['activarCambioPerfil'];
    return this.perfilDescription() || change !== undefined ? profileButtons(change, this.perfilDescription()) : { advanced: false, guest: false };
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
        this.datos.set(parseUserData(reply));
        // The description comes from the service, not from the reply, and is read only once the
        // reply is in.
        this.perfilDescription.set(this.userService.perfilUsuarioDesc);
      },
      () => this.notifications.error('ERROR: Error al recibir datos de usuario'),
    );
  }

  editarNumero(): void {
    this.editting.update((editing) => !editing);
  }

  setPhoneValue(value: PhoneValue | null): void {
    // Keeps the international form, which is what guardar() compares and sends.
    this.phoneValue = new PhoneNumber(value).internationalNumber;
  }

  setValidationStatus(valid: boolean): void {
    this.phoneValidated.set(valid);
  }

  guardar(): void {
    // One change at a time: further presses are ignored until the running request ends.
    if (this.sending()) {
      return;
    }
    // Compared as text with the loaded number, so "+34600" against "+34600" opens the alert and
    // sends nothing. A missing number counts as empty, so saving an empty field when none is
    // registered is stopped here too.
    if (this.phoneValue === String(this.datos().strTlfMovil ?? '')) {
      this.alert(SAME_NUMBER);
      return;
    }
    this.sending.set(true);
    this.requests.watch(
      this.userService.modificarTelefono(this.phoneValue),
      (reply) => {
        // Released before the reply is judged, so a refused number can be corrected and sent
        // again.
        this.sending.set(false);
        const mensaje = String((reply as { mensaje?: unknown })?.mensaje ?? '');
        // The server can refuse in an answered request; its own mensaje then becomes the alert's
        // text and editting stays true.
        if (phoneChangeRefused(reply)) {
          this.alert(mensaje);
          return;
        }
        this.editting.set(false);
        // The same mensaje field carries the text of an accepted change, shown here as the
        // notice's body.
        this.completed.set({ title: 'REGISTER.ALMOST', bodyText: mensaje, button: 'COMMON.UNDERSTAND' });
      },
      () => {
        // Without this a failed request would leave sending true and block every later save.
        this.sending.set(false);
      },
    );
  }

  /**
   * Title and description are given as plain text, while the button takes a text key.
   */
  private alert(description: string): void {
    this.dialog.open(AlertModalComponent, { panelClass: 'default-dialog', data: { title: SORRY, description, buttonText: 'COMMON.UNDERSTAND' } });
  }
}
