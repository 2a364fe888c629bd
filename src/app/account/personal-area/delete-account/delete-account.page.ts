/*
 * Asks the user to accept and then deletes the account in two requests: a look-up that may refuse,
 * and a confirmation sent only if the look-up allowed it. A refusal or failure at either step ends
 * in the same place, an error notice and a freed button. A confirmed deletion clears what the
 * device remembers, ends the session and moves to the farewell page.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, type FormControl, type FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { EMPTY, catchError, filter, mergeMap, tap } from 'rxjs';
import { MatCheckbox } from '@angular/material/checkbox';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { LoaderRequest } from '../../../core/notifications/loader-request';
import { NotificationService } from '../../../core/notifications/notification.service';
import { SessionService } from '../../../core/session/session.service';
import { PersistentStore } from '../../../core/storage/key-value-store';
import { UserService } from '../../../core/user/user.service';
import { topBarTitle } from '../../../shell/private/top-bar-title';
import { SignInService } from '../../sign-in/sign-in.service';
import { deletionAllowed, deletionDone } from '../personal-area-rules';

@Component({
  selector: 'app-deleteaccount',
  templateUrl: './delete-account.page.html',
  styleUrl: './delete-account.page.scss',
  imports: [ReactiveFormsModule, MatCheckbox, MatButton, TranslatePipe],
})
export class DeleteAccountPage implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly userService = inject(UserService);
  private readonly notifications = inject(NotificationService);
  private readonly session = inject(SessionService);
  private readonly signIn = inject(SignInService);
  private readonly persistent = inject(PersistentStore);
  private readonly router = inject(Router);
  private readonly showBackTitle = topBarTitle('back');
  /** The page's requests: each ends with the page. */
  private readonly requests = new LoaderRequest();

  /**
   * Unset until ngOnInit calls createForm().
   */
  deleteForm!: FormGroup<{ accept: FormControl<string | boolean | null> }>;
  readonly deleting = signal(false);

  ngOnInit(): void {
    this.createForm();
    this.showBackTitle('DELETEACCOUNT.TITLETOPBAR');
  }

  createForm(): void {
    // requiredTrue accepts the boolean true alone, so the initial empty text keeps the form
    // invalid until the box is ticked.
    this.deleteForm = this.fb.group({ accept: ['' as string | boolean, Validators.requiredTrue] });
  }

  deleteaccount(): void {
    // The deleting flag stops a second press from starting another deletion while the first is
    // running.
    if (this.deleteForm.invalid || this.deleting()) {
      return;
    }
    this.deleting.set(true);
    // Shared by the three ways to fail: a refused look-up, a request error and a refused
    // confirmation.
    const refuse = () => {
      this.deleting.set(false);
      this.notifications.error('ERROR');
    };
    // With a look-up reply of success "false", tap calls refuse(), filter drops the reply and no
    // confirmation is sent. The catchError sits after mergeMap so that it covers both requests;
    // returning EMPTY completes the stream without a value, so the callback below does not run and
    // refuse() is not called twice.
    const deletion = this.userService.bajaUsuarioObtenerDatos().pipe(
      tap((reply) => !deletionAllowed(reply) && refuse()),
      filter((reply) => deletionAllowed(reply)),
      mergeMap(() => this.userService.bajaUsuarioConfirmarBaja('N')),
      catchError(() => {
        refuse();
        return EMPTY;
      }),
    );
    this.requests.run(deletion, (reply) => {
      // An answered confirmation is not yet a deletion: a respuesta of false, or the text "true",
      // still counts as refused.
      if (!deletionDone(reply)) {
        refuse();
        return;
      }
      // The deleted account's remembered login and fingerprint access must not be offered again.
      this.signIn.forgetRemembered();
      this.persistent.remove('fingerAccess');
      // deleting stays true on success, so the form cannot be sent again while the router leaves
      // the page.
      this.session.logout();
      void this.router.navigateByUrl('/guest/deletedAccount');
    });
  }

  cancel(): void {
    void this.router.navigateByUrl('/home/dashboard');
  }
}
