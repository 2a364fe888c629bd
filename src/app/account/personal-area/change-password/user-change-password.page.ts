import { Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, type FormControl, type FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { LoaderRequest } from '../../../core/notifications/loader-request';
import { NotificationService } from '../../../core/notifications/notification.service';
import { UserService } from '../../../core/user/user.service';
import { FormValidators } from '../../../core/validators/form-validators';
import { ACCOUNT_PASSWORD_PATTERN } from '../../../core/validators/password-rule';
import { topBarTitle } from '../../../shell/private/top-bar-title';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { PasswordFieldComponent } from '../../../shell/form-field/password-field.component';
import { ConfirmationEmbededModule } from '../../../shell/widgets/confirmation-embeded.module';

export const NEW_PASSWORD_PATTERN = ACCOUNT_PASSWORD_PATTERN;

@Component({
  selector: 'app-user-change-password',
  templateUrl: './user-change-password.page.html',
  styleUrl: './user-change-password.page.scss',
  imports: [NavigationBackModule, ReactiveFormsModule, PasswordFieldComponent, MatButton, ConfirmationEmbededModule, TranslatePipe],
})
export class UserChangePasswordPage implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly userService = inject(UserService);
  private readonly notifications = inject(NotificationService);
  private readonly showTitle = topBarTitle();
  /** The page's requests: each ends with the page. */
  private readonly requests = new LoaderRequest();

  frmPass!: FormGroup<{ password_old: FormControl<string | null>; password: FormControl<string | null>; confirmPassword: FormControl<string | null> }>;
  /** The password has been changed: the confirmation takes the form's place. */
  readonly hideForm = signal(false);
  /** The three password fields, each with its own show-password switch. */
  readonly fields = [
    { id: 'password-old', control: 'password_old', label: 'CHANGEPASS.YOURACTUALPASSWORD', autocomplete: 'current-password' },
    { id: 'password-new', control: 'password', label: 'CHANGEPASS.NEWPASSWORD', autocomplete: 'new-password' },
    { id: 'password-repeat', control: 'confirmPassword', label: 'CHANGEPASS.REPEATNEWPASSWORD', autocomplete: 'new-password' },
  ] as const;
  readonly sending = signal(false);

  ngOnInit(): void {
    this.createPasswordForm();
    this.showTitle('CHANGEPASS.TITLE');
  }

  createPasswordForm(): void {
    this.frmPass = this.fb.group(
      {
        password_old: [null as string | null, Validators.required],
        password: ['', [Validators.required, FormValidators.patternValidator(NEW_PASSWORD_PATTERN, { hasSymbols: true })]],
        confirmPassword: [null as string | null, Validators.required],
      },
      { validators: FormValidators.passwordMatchValidator },
    );
  }

  checkfield(name: 'password_old' | 'password' | 'confirmPassword'): boolean {
    const control = this.frmPass.controls[name];
    return !!control && control.invalid && control.dirty;
  }

  get confirmErrors(): Record<string, unknown> | null {
    return this.frmPass.controls.confirmPassword.errors ?? null;
  }

  submit(): void {
    if (this.frmPass.invalid || this.sending()) {
      return;
    }
    const { password_old, password } = this.frmPass.value as { password_old: string; password: string };
    this.sending.set(true);
    this.requests.watch(
      this.userService.cambiarPassword(password_old, password),
      (reply) => {
        this.sending.set(false);
        if ((reply as { success?: unknown })?.success === 'true') {
          this.hideForm.set(true);
        } else {
          this.notifications.error(String((reply as { mensaje?: unknown })?.mensaje ?? 'ERROR'));
        }
      },
      () => {
        this.sending.set(false);
        this.notifications.error('ERROR');
      },
    );
  }
}
