/*
 * Loads the contact into a form that can only be read and offers two bookings, later or now. Both
 * go through the same question to the server, and only a free answer lets the chosen one go on: to
 * the time page, or to a booking request whose reply picks the next page. Requests pass through
 * the inherited run, and replies are told apart by their code.
 */
import { Component, OnInit } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { NavigationBackComponent } from '../../../shell/page-header/navigation-back.component';
import { TextFieldComponent } from '../../../shell/form-field/text-field.component';
import { codeOf } from '../../call-me-back/cmb.model';
import { CallMeBackStep } from './call-me-back-step';

/** Who is called and on which phone, and the two ways of booking: later or now. */
@Component({
  selector: 'app-call-me-back',
  imports: [ReactiveFormsModule, MatButtonModule, RouterLink, TranslatePipe, NavigationBackComponent, TextFieldComponent],
  templateUrl: './call-me-back.page.html',
  styleUrl: './call-me-back.scss',
})
export class CallMeBackPage extends CallMeBackStep implements OnInit {
  /**
   * Disabled controls take no typing and are left out of validation, so the required validators
   * have no effect here; setValue still fills them.
   */
  readonly contactInfoForm = new FormGroup({
    fullname: new FormControl({ value: '', disabled: true }, { nonNullable: true, validators: Validators.required }),
    telephone: new FormControl({ value: '', disabled: true }, { nonNullable: true, validators: Validators.required }),
  });

  constructor() {
    super();
    this.backTo('CALLMEBACK.TITLE', '/home/contact-information');
  }

  ngOnInit(): void {
    this.createFormsControl();
  }

  createFormsControl(): void {
    // Blank until the contact arrives. setValue throws when a control's key is missing, so both
    // are given.
    this.contactInfoForm.setValue({ fullname: '', telephone: '' });
    this.loadContact((contact) => this.contactInfoForm.setValue({ fullname: contact.nombreApellidos, telephone: contact.telefono }));
  }

  changeContactInfo(): void {
    void this.router.navigateByUrl('/home/callmeback/editcontactinfo');
  }

  scheduleCallChooseTime(): void {
    this.pending(() => void this.router.navigateByUrl('/home/callmeback/choosetime'));
  }

  scheduleCallImmediately(): void {
    this.pending(() => this.scheduleCallImmediately_proper());
  }

  scheduleCallImmediately_proper(): void {
    // Day and hours stay empty and the last argument is '01'; the choose-time page sends them
    // filled, with '02'.
    this.run(this.cmb.validarCreacionCMB('0', '', '', '', '01'), (reply) => {
      if (codeOf(reply) === '00') {
        void this.router.navigateByUrl('/home/callmeback/immediately');
      } else {
        this.steps.error();
      }
    });
  }

  /** Both buttons ask first whether a call is already pending. */
  private pending(whenFree: () => void): void {
    // A second press during a request is dropped, so the question is not sent twice.
    if (this.working()) {
      return;
    }
    // Codes '01' and '02' share one page; only '00' runs whenFree, which for a call now sends the
    // booking as a second request.
    const scheduled = () => void this.router.navigateByUrl('/home/callmeback/alreadyscheduled');
    this.run(this.cmb.comprobarLlamadaPendiente(), (reply) => this.byCode(reply, { '00': whenFree, '01': scheduled, '02': scheduled }));
  }
}
