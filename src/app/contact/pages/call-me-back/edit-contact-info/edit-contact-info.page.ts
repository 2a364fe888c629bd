/*
 * Fills a form with the current contact and, on submit, compares it with the values loaded to see
 * what changed. A new name is written to the shared contact at once, while a new phone is only
 * sent to the server, whose reply code picks the next page. An unchanged phone skips the server
 * and returns to the main page.
 */
import { Component, OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { seg } from '../../../../core/http/seg';
import { TextFieldComponent } from '../../../../shell/form-field/text-field.component';
import { NavigationBackComponent } from '../../../../shell/page-header/navigation-back.component';
import { CallMeBackStep } from '../call-me-back-step';

/** Changes the name and phone to be called on; a new phone goes through the server's check. */
@Component({
  selector: 'app-edit-contact-info',
  imports: [ReactiveFormsModule, MatButtonModule, TranslatePipe, NavigationBackComponent, TextFieldComponent],
  template: `
    <div class="cmb">
      <app-navigation-back [currentPageTitle]="'EDITCONTACTINFO.TITLE'" [route]="['/home/callmeback']"></app-navigation-back>
      <form class="cmb__fields" [formGroup]="fullnameAndPhoneForm" (ngSubmit)="acceptFullnameAndPhone()">
        <app-text-field label="COMMON.FULLNAME" controlName="fullname" autocomplete="name" />
        <app-text-field label="COMMON.TELEPHONE" tel controlName="phone" autocomplete="tel" />
        <div class="cmb__buttons">
          <button mat-flat-button color="primary" type="submit" class="cmb__continue" [disabled]="!formValid() || working()">{{
            'COMMON.CONTINUE' | translate
          }}</button>
        </div>
      </form>
    </div>
  `,
  styleUrl: '../call-me-back.scss',
})
export class EditContactInfoPage extends CallMeBackStep implements OnInit {
  /**
   * Both fields start empty and required, so the form is invalid and its button disabled until the
   * contact's reply or typing fills them.
   */
  readonly fullnameAndPhoneForm = new FormGroup({
    fullname: new FormControl('', { nonNullable: true, validators: Validators.required }),
    phone: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /** The fields are filled by the contact's reply, not only by typing. */
  readonly formValid = toSignal(this.fullnameAndPhoneForm.statusChanges.pipe(map((status) => status === 'VALID')), {
    initialValue: this.fullnameAndPhoneForm.valid,
  });
  /**
   * The phone as loaded, against which the submit compares. Until the contact arrives it is empty,
   * so a phone typed by then counts as new.
   */
  phoneAux = '';
  nameAux = '';

  constructor() {
    super();
    this.backTo('EDITCONTACTINFO.TITLE', '/home/callmeback');
  }

  get phone(): string {
    // Spaces around the number are dropped, so " 123 " and "123" count as the same phone.
    return this.fullnameAndPhoneForm.controls.phone.value.trim();
  }

  ngOnInit(): void {
    this.firstLoad();
  }

  firstLoad(): void {
    this.loadContact((contact) => {
      this.nameAux = contact.nombreApellidos;
      this.phoneAux = contact.telefono;
      this.fullnameAndPhoneForm.setValue({ fullname: contact.nombreApellidos, phone: contact.telefono });
    });
  }

  acceptFullnameAndPhone(): void {
    if (this.fullnameAndPhoneForm.invalid || this.working()) {
      return;
    }
    this.notifications.isLoading(true);
    const name = this.fullnameAndPhoneForm.controls.fullname.value.trim();
    // Written before the phone is checked, so the new name stays in the shared contact whatever
    // the server answers about the phone.
    if (name !== this.nameAux) {
      this.cmb.datosContacto.nombreApellidos = name;
    }
    const phone = this.phone;
    if (phone === this.phoneAux) {
      // No request is sent on this path, so the indicator lit above has to be put out by hand.
      this.notifications.isLoading(false);
      void this.router.navigateByUrl('/home/callmeback');
      return;
    }
    // '00' goes straight to choosing a time. '01' asks for the SMS code first, and the phone
    // travels in the address, where the code page reads it. '02' means a call is already booked,
    // and '03' keeps the user here with the limit message.
    this.run(this.cmb.validarMismoTlf(phone), (reply) =>
      this.byCode(reply, {
        '00': () => void this.router.navigateByUrl('/home/callmeback/choosetime'),
        '01': () => void this.router.navigateByUrl(`/home/callmeback/editconfirm/${seg(phone)}`),
        '02': () => void this.router.navigateByUrl('/home/callmeback/alreadyscheduled'),
        '03': () => this.steps.error('CALLMEBACK.PHONELIMIT'),
      }),
    );
  }
}
