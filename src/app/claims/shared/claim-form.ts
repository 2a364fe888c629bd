import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, take } from 'rxjs';
import { NotificationService } from '../../core/notifications/notification.service';
import { PersistentStore } from '../../core/storage/key-value-store';
import { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';
import { UserService } from '../../core/user/user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { signalFields } from '../../core/utils/forwarded-properties';
import type { AlertModalData } from '../../shell/alerts/alert-data';
import { AlertModalComponent } from '../../shell/alerts/alert-modal.component';
import { DialogComponent } from '../../shell/dialog/dialog.component';
import type { DialogData } from '../../shell/dialog/dialog-data';
import type { TermsParent } from '../../shell/widgets/terms.component';
import { ClaimService } from '../../shell/claim-ws/claim.service';
import type { ClaimAttachmentHost } from './claim-attachment.component';
import { attachmentRefusalKey, claimAttachmentVerdict, claimBody, shownFileName } from '../claim-form-rules';
import { type ClaimOutcome, type ClaimReply, claimOutcome, isTrueText } from '../../shell/claim-ws/claim-reply';

export const NUM_RECLA_KEY = 'numRecla';
export const GUEST_HUB = '/guest/consultasReclamaciones';
export const PRIVATE_HUB = '/home/consultasReclamaciones';

/** What a form does with each reply it tells apart; any other reply shows the plain error notice. */
export type ClaimReplyHandlers = Partial<Record<Exclude<ClaimOutcome, 'other'>, (reply: ClaimReply) => void>>;

/** The claim's kind and sub-kind in the submission's path, read at each submission. */
export interface ClaimKind {
  readonly tipo: string | number;
  readonly subTipo: string | number;
}

export interface ClaimFormOptions {
  /** The button of the attachment warnings. */
  attachmentButton?: string;
  /** Told of each change of the privacy box after `legal` has taken it. */
  boxChanged?: (checked: boolean) => void;
}

/**
 * What every claim form shares: the one attachment, the privacy checkbox, the warning and claim-error
 * dialogs and the submission, which never goes twice while one is under way. Made in a field of its
 * page, which hands it to the attachment block as the block's page.
 */
export class ClaimForm implements ClaimAttachmentHost, TermsParent {
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);
  private readonly notifications = inject(NotificationService);
  private readonly router = inject(Router);
  private readonly claimService = inject(ClaimService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly persistent = inject(PersistentStore);
  private readonly utils = inject(UtilsService);
  private readonly userService = inject(UserService);
  private readonly guestBar = inject(TopBarGuestService);

  // Signals behind the fields, so a reply that changes one redraws the page.
  private readonly formState = {
    file: signal<File | null>(null),
    fileName: signal(''),
    fileAdded: signal(false),
    showFilesNames: signal(false),
    legal: signal(false),
    sending: signal(false),
  };
  declare file: File | null;
  declare fileName: string;
  declare fileAdded: boolean;
  declare showFilesNames: boolean;
  declare legal: boolean;
  /** A submission is under way. */
  declare sending: boolean;

  static {
    signalFields(ClaimForm, (form: ClaimForm) => form.formState, ['file', 'fileName', 'fileAdded', 'showFilesNames', 'legal', 'sending']);
  }

  /** The button of the attachment warnings. */
  readonly attachmentButton: string;
  private readonly boxChanged?: (checked: boolean) => void;
  /** The attachment block's hidden file picker. */
  private picker?: HTMLInputElement;

  constructor(
    private readonly kind: ClaimKind,
    options: ClaimFormOptions = {},
  ) {
    this.attachmentButton = options.attachmentButton ?? 'COMMON.UNDERSTAND';
    this.boxChanged = options.boxChanged;
  }

  /** The guest top bar's back arrow, shown, leading to `route`. */
  guestBackTo(route: string): void {
    this.guestBar.setHiddenBackButton(false);
    this.guestBar.setBackRoute(route);
  }

  uploadFileToRepport(): void {
    if (this.fileAdded) {
      return;
    }
    this.picker?.click();
  }

  usePicker(field: HTMLInputElement): void {
    this.picker = field;
  }

  uploadFile(event: Event): void {
    const chosen = (event.target as HTMLInputElement | null)?.files?.[0];
    if (!chosen) {
      return;
    }
    const refusal = attachmentRefusalKey(claimAttachmentVerdict(chosen));
    if (refusal) {
      // The picker forgets the refused choice, so the same file can be tried again.
      (event.target as HTMLInputElement).value = '';
      this.translate
        .get(refusal)
        .pipe(take(1))
        .subscribe((text: string) => this.showAlertDialog(text, this.attachmentButton));
      return;
    }
    this.file = chosen;
    this.fileName = shownFileName(chosen.name);
    this.fileAdded = true;
    this.showFilesNames = true;
  }

  deleteFile(): void {
    if (this.picker) {
      this.picker.value = '';
    }
    this.file = null;
    this.fileName = '';
    this.showFilesNames = false;
    this.fileAdded = false;
  }

  /** Refuses a key that is neither an ASCII letter nor a digit. */
  alphaNumeric(event: KeyboardEvent): boolean {
    return this.utils.alphaNumericCharacters(event);
  }

  checkChange(event: { checked: boolean }): void {
    this.legal = event.checked;
    this.boxChanged?.(event.checked);
  }

  showAlertDialog(text: string, buttonText = 'COMMON.UNDERSTAND'): Observable<unknown> {
    const data: AlertModalData = { title: 'COMMON.ATTENTION', description: text, buttonText };
    return this.dialog.open(AlertModalComponent, { panelClass: 'default-dialog', data }).afterClosed();
  }

  /** The claim-error dialog; its button leads to `enlace`. */
  showErrorDialog(text: string, enlace = '/home/dashboard'): void {
    const data: DialogData = {
      parent: this,
      content: { imagen: './assets/images/aviso_alerta.svg', hideCloseButton: true, texto: text, boton: this.translate.instant('COMMON.UNDERSTAND'), enlace },
    };
    this.dialog.open(DialogComponent, { panelClass: 'default-dialog', autoFocus: false, disableClose: true, data });
  }

  /** The try-later warning of a failed submission, then the claims hub of the form's area. */
  tryLater(hub: string): void {
    this.warnThenOpen('COMMON.TRYLATER', hub);
  }

  /** A warning, then the claims hub of the form's area once it is closed. */
  warnThenOpen(text: string, hub: string, buttonText = 'COMMON.UNDERSTOOD'): void {
    this.showAlertDialog(text, buttonText).subscribe(() => void this.router.navigateByUrl(hub));
  }

  storeReference(ref: string | number | undefined): void {
    this.persistent.set(NUM_RECLA_KEY, String(ref ?? ''));
  }

  /**
   * A form's submission of `parts` and the file: nothing goes while `refused`; once registered its reference
   * is kept and `ended` shows the form's end; `more` tells other replies apart.
   */
  sendAndEnd(hub: string, refused: boolean, parts: [string, string | null | undefined][], ended: () => void, more: ClaimReplyHandlers = {}): void {
    const body = claimBody(parts, this.file);
    if (refused) {
      return;
    }
    this.sendClaim(body, hub, {
      registered: (reply) => {
        this.storeReference(reply.numIdentRecla);
        ended();
      },
      ...more,
    });
  }

  /** The submission with a handler per reply the form tells apart; a failure warns to try later, then opens `hub`. */
  sendClaim(body: FormData, hub: string, handlers: ClaimReplyHandlers): void {
    this.submit(
      body,
      (reply) => {
        const outcome = claimOutcome(reply, Object.keys(handlers) as ClaimOutcome[]);
        const handler = outcome === 'other' ? undefined : handlers[outcome];
        if (handler) {
          handler(reply);
        } else {
          this.notifications.error('Error');
        }
      },
      () => this.tryLater(hub),
    );
  }

  /** Loader on, one request; loader off before either handler runs. */
  submit(body: FormData, onReply: (reply: ClaimReply) => void, onFailure: () => void): void {
    if (this.sending) {
      return;
    }
    this.sending = true;
    this.notifications.isLoading(true);
    this.claimService
      .postClaims2(body, this.kind.tipo, this.kind.subTipo)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.sending = false;
          this.notifications.isLoading(false);
          onReply(reply);
        },
        error: () => {
          this.sending = false;
          this.notifications.isLoading(false);
          onFailure();
        },
      });
  }

  /**
   * The server's check that a CUPS belongs to the holder of a document, both trimmed; a failed request
   * is reported by the error dialog and calls nothing.
   */
  verifySupply(cups: string, dni: string, onAnswer: (ok: boolean, error: string) => void): void {
    this.notifications.isLoading(true);
    this.userService
      .validarCupsDni(cups.trim(), dni.trim(), 'ES')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.notifications.isLoading(false);
          const r = (reply ?? {}) as { correcto?: unknown; error?: unknown };
          onAnswer(isTrueText(r.correcto), typeof r.error === 'string' ? r.error : '');
        },
        error: () => {
          this.notifications.isLoading(false);
          this.notifications.error('COMMON.TRYLATER');
        },
      });
  }

  /** The address the private forms' answer goes to: the user's web login, from the personal data. */
  loadUserEmail(onEmail: (email: string | undefined) => void): void {
    this.userService
      .recibirDatos()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const email = (reply as { strCodUsuarioWeb?: unknown } | null)?.strCodUsuarioWeb;
          onEmail(typeof email === 'string' ? email : undefined);
        },
        error: () => {
          this.notifications.error('ERROR: Error al recibir datos de usuario');
        },
      });
  }
}
