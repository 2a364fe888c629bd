/*
 * Checks one of two guest forms with the server and, on a pass, hands the proven identity to the
 * chat service before moving on to the chat landing. The route's `type` parameter is "contract" or
 * "supply"; other values send the guest back to /guest/chat. Both submit methods trim their fields
 * and delegate to `check`, which owns the loader, the `working` flag and the outcome. They differ
 * in the request, the link to keep and the way a reply is read as a refusal.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, DestroyRef, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { type Observable, finalize } from 'rxjs';
import { CupsInfoComponent } from '../../../shell/cups-info/cups-info.component';
import { NotificationService } from '../../../core/notifications/notification.service';
import { SessionStore } from '../../../core/storage/key-value-store';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import { UserService } from '../../../core/user/user.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { FormValidators } from '../../../core/validators/form-validators';
import { ChatWsService } from '../../../shell/chat/chat-ws.service';
import { TextFieldComponent } from '../../../shell/form-field/text-field.component';
import { ClaimService } from '../../../shell/claim-ws/claim.service';
import { expdteCheckPasses, isTrueText } from '../../../shell/claim-ws/claim-reply';
import { FORM_PAGE_IMPORTS } from '../form-page-imports';

/**
 * Shared by the `dni` control of both forms, so the identity rules stay equal on either path.
 */
const IDENTITY = [Validators.required, FormValidators.validateLongitudNIFCIFNIE, FormValidators.validateIDCharacters];

/** The guest proves a link to a contract (CUPS and holder) or to a new-supply file before chatting. */
@Component({
  selector: 'app-chat-validate',
  imports: [...FORM_PAGE_IMPORTS, NgTemplateOutlet, TextFieldComponent, CupsInfoComponent],
  templateUrl: './validate-chat.page.html',
  styleUrl: '../chat-entry.scss',
})
export class ValidateChatPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly topBar = inject(TopBarGuestService);
  private readonly users = inject(UserService);
  private readonly claims = inject(ClaimService);
  private readonly chatWs = inject(ChatWsService);
  private readonly notifications = inject(NotificationService);
  private readonly translate = inject(TranslateService);
  private readonly bottomSheet = inject(MatBottomSheet);
  private readonly sessionStore = inject(SessionStore);
  private readonly destroyRef = inject(DestroyRef);
  readonly utils = inject(UtilsService);

  readonly type = signal('');
  /** The error line; "" while hidden. */
  readonly msgError = signal('');
  /**
   * Measured once when the page is built; resizing the window later does not change it.
   */
  readonly narrow = window.innerWidth < 1200;
  readonly cupsAndDni = new FormGroup({
    cups: new FormControl('', { nonNullable: true, validators: [Validators.required, FormValidators.validateCups2] }),
    dni: new FormControl('', { nonNullable: true, validators: IDENTITY }),
  });
  readonly expdtAndDni = new FormGroup({
    numExpdte: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, FormValidators.validateLongitudNumExpdte, FormValidators.validateNumeric],
    }),
    dni: new FormControl('', { nonNullable: true, validators: IDENTITY }),
  });
  /** The check on its way: a second press waits for it. */
  readonly working = signal(false);

  ngOnInit(): void {
    // The welcome page hides the back button, so it has to be switched on again here.
    this.topBar.setHiddenBackButton(false);
    this.topBar.setBackRoute('/guest/chat/');
    // The router can keep this component while `type` changes, so the parameter is followed rather
    // than read once; an error from the previous form is cleared with each change. A missing
    // parameter becomes "" and is redirected like an unknown one.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const type = params.get('type') ?? '';
      this.type.set(type);
      this.msgError.set('');
      if (type !== 'contract' && type !== 'supply') {
        void this.router.navigateByUrl('/guest/chat');
      }
    });
  }

  ngOnDestroy(): void {
    this.sessionStore.remove('back-route');
    // Leaving during a check ends its subscription without running either handler, so the loader
    // has to be taken down here.
    this.notifications.isLoading(false);
  }

  /** Capitals as typed; the key filter already keeps out what is not a letter or a digit. */
  upper(control: FormControl<string>): void {
    // Writing only on a difference spares a value event for nothing: "ab1" becomes "AB1" once, and
    // a second call leaves the control alone.
    const value = control.value.toUpperCase();
    if (value !== control.value) {
      control.setValue(value);
    }
  }

  openCupsInfo(): void {
    this.bottomSheet.open(CupsInfoComponent, { panelClass: 'cupsInfoPanel' });
  }

  validateCupsDni(): void {
    // Cleared ahead of the guard, so even a press that goes no further takes the old error away.
    this.msgError.set('');
    if (this.cupsAndDni.invalid || this.working()) {
      return;
    }
    // The trimmed copies go to both the request and the kept link, so the chat gets exactly the
    // values that were checked.
    const cups = this.cupsAndDni.controls.cups.value.trim();
    const dni = this.cupsAndDni.controls.dni.value.trim();
    this.check(
      () => this.users.validarCupsDni(cups, dni, 'ES'),
      { id: dni, cups, expdte: null },
      (reply) => {
        // A null reply is read as an empty object, so looking up its fields cannot throw.
        const r = (reply ?? {}) as { correcto?: unknown; error?: unknown };
        if (isTrueText(r.correcto)) {
          return null;
        }
        // The server's own reason is preferred; when `error` is absent, empty or not a string, the
        // general translated message stands in for it.
        return typeof r.error === 'string' && r.error !== '' ? r.error : this.translate.instant('COMMON.ERROR');
      },
    );
  }

  validateExpdtDni(): void {
    this.msgError.set('');
    if (this.expdtAndDni.invalid || this.working()) {
      return;
    }
    const numExpdte = this.expdtAndDni.controls.numExpdte.value.trim();
    const dni = this.expdtAndDni.controls.dni.value.trim();
    // The link is the mirror image of the contract one: `expdte` is filled and `cups` is null. A
    // refusal here shows one fixed translated text, whatever the reply says.
    this.check(
      () => this.claims.valExpdtNnSs(numExpdte, dni),
      { id: dni, cups: null, expdte: numExpdte },
      (reply) => (expdteCheckPasses(reply) ? null : this.translate.instant('COMMON.ERROREXPDNI')),
    );
  }

  /**
   * The server's check of the guest's link, asked once the loader is on: a pass opens the chat's landing with `link` kept for the chat,
   * a refusal shows the text `refusal` gives (null for a pass); a failed request shows the error dialog.
   */
  private check<T>(request: () => Observable<T>, link: { id: string; cups: string | null; expdte: string | null }, refusal: (reply: T) => string | null): void {
    this.notifications.isLoading(true);
    // Set before subscribing: a request that ends at once runs `finalize` inside `subscribe`, and
    // raising the flag afterwards would leave it stuck on true. `finalize` lowers it on
    // completion, on failure and when the page is destroyed.
    this.working.set(true);
    request()
      .pipe(
        finalize(() => this.working.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          this.notifications.isLoading(false);
          const refused = refusal(reply);
          if (refused === null) {
            // The link is stored before the navigation starts, so it is in place when the landing
            // opens. All three fields are written, nulls included, so a CUPS from an earlier
            // contract check cannot linger beside a new file number.
            this.chatWs.guestChatId = link.id;
            this.chatWs.guestChatCups = link.cups;
            this.chatWs.guestChatExpdte = link.expdte;
            void this.router.navigateByUrl(this.landing());
          } else {
            this.msgError.set(refused);
          }
        },
        error: () => this.notifications.error('COMMON.ERROR'),
      });
  }

  /** The landing under the same parent the guest came through. */
  private landing(): string {
    // A URL such as /guest/bajaSuscripcion/validate/contract leads to
    // /guest/bajaSuscripcion/landing; one without that segment leads to the chat landing.
    return this.router.url.includes('/bajaSuscripcion/') ? '/guest/bajaSuscripcion/landing' : '/guest/chat/landing';
  }
}
