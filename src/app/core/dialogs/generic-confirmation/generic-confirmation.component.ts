/*
 * Turns one loosely typed data record into a notice with up to several buttons, and turns the
 * button pressed into a navigation, a call into the opener or a result. The constructor completes
 * the record before the template first reads it. The handlers then close the dialog, and a result
 * is passed on for just one action, so openers get undefined from the others.
 */
import { Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef, MatDialogTitle } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { DEFAULT_CONFIRMATION_TITLE, ERROR_CONFIRMATION_TITLE, GenericConfirmationData, GenericConfirmationResult } from './generic-confirmation-data';
import { SafeHtmlPipe } from '../../pipes/safe-html.pipe';

/** The all-purpose notice and confirmation dialog, also the error dialog of the notifications. */
@Component({
  selector: 'app-generic-confirmation',
  templateUrl: './generic-confirmation.component.html',
  styleUrl: './generic-confirmation.component.scss',
  imports: [MatDialogTitle, MatButton, TranslatePipe, SafeHtmlPipe],
})
export class GenericConfirmationComponent {
  private readonly ref = inject<MatDialogRef<GenericConfirmationComponent, GenericConfirmationResult>>(MatDialogRef);
  private readonly router = inject(Router);
  /**
   * Opened without data, the dialog works on an empty record: it gets the default title, and its
   * first action would lead to the dashboard.
   */
  readonly data: GenericConfirmationData = inject<GenericConfirmationData | null>(MAT_DIALOG_DATA, { optional: true }) ?? {};

  constructor() {
    // Whatever the opener asked, the user answers through the buttons.
    this.ref.disableClose = true;
    // The strict comparison keeps an empty title, which means "show none". The default goes into
    // the opener's own object, not into a copy.
    if (this.data.title === undefined) {
      this.data.title = this.data.tone === 'error' ? ERROR_CONFIRMATION_TITLE : DEFAULT_CONFIRMATION_TITLE;
    }
  }

  /** The picture follows the outcome: a tick for what went well, the alert for a failure. */
  get picture(): string {
    // Depends on the tone alone; a title chosen by the opener does not change the picture.
    return this.data.tone === 'error' ? './assets/icons/alert-error.svg' : './assets/icons/autorizacion.svg';
  }

  /**
   * Reserved words are matched exactly, and whatever is left over is taken for a route. Navigation
   * is started but not awaited, so the dialog closes even if the route is refused.
   */
  clickButton1(): void {
    const action = this.data.customURL1;
    switch (action) {
      case undefined:
      // The declared type has no null, but a record built at run time may carry one; it counts as
      // absent instead of reaching the router.
      case null:
        void this.router.navigateByUrl('/home/dashboard');
        this.ref.close();
        return;
      case '#':
        this.ref.close();
        void this.router.navigateByUrl('/guest/login');
        return;
      case 'medicionProgramada':
        if (this.data.parent) {
          // Withdraws the opener's pending stop or delete by changing its fields directly; the
          // opener gets no other signal, as the result is empty.
          this.data.parent.showStopMeasurement = false;
          this.data.parent.showDeleteMeasurement = false;
        }
        this.ref.close();
        return;
      case 'medicionCompletada':
        this.ref.close({ data: this.data });
        return;
      case 'cerrar':
        this.ref.close();
        return;
      default:
        void this.router.navigateByUrl(action);
        this.ref.close();
    }
  }

  clickButton2(): void {
    // Without an address this goes to the root route, not to the dashboard as the first button
    // does.
    void this.router.navigateByUrl(this.data.customURL2 ?? '');
    this.ref.close();
  }

  clickButtonClose(): void {
    this.ref.close();
  }

  /**
   * The opener's method runs before the dialog closes, so an exception in it leaves the dialog
   * open. With no opener or no such method, the dialog just closes.
   */
  parentFuction(): void {
    this.data.parent?.onClickDelete?.();
    this.ref.close();
  }

  parentFuction2(): void {
    this.data.parent?.onClickStopMeasurement?.();
    this.ref.close();
  }

  parentFuction3(): void {
    this.data.parent?.onClickNewMeasurement?.();
    this.ref.close();
  }
}
