/*
 * Collects documents in up to two steps and sends them as one form. Guests send the accrediting
 * document straight from the first step, while others continue to a second step for an identity
 * document. The file slots are shared by both steps and filled by the upload widgets, and nextStep
 * decides how many of them are sent. During the second step the page registers itself with the top
 * bar and leaves a marker in the session, which ngOnDestroy clears. Each answer or failure ends in
 * a dialog.
 */
import { Component, DestroyRef, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { type MatSelectChange, MatSelectModule } from '@angular/material/select';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';
import { ParametrosService } from '../../../core/config/parametros.service';
import { MenuService } from '../../../core/menu/menu.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { UserService } from '../../../core/user/user.service';
import type { SlotList } from '../../../shell/attachment-picker/attachment-rule';
import { UploadFileComponent } from '../../../shell/attachment-picker/upload-file.component';
import { DialogComponent } from '../../../shell/dialog/dialog.component';
import { NavigationBackComponent } from '../../../shell/page-header/navigation-back.component';
import type { DialogContent, DialogData } from '../../../shell/dialog/dialog-data';
import { BACK_ROUTE_KEY, PREVIOUS_STEP, TopBarService } from '../../../shell/private/top-bar.service';
import { DOCUMENT_TYPES, PublicAdminProfileService, canSendIdentity, profileForm } from '../../public-admin-profile.service';
import { onMenuChanges } from '../../../core/menu/menu-changes';

/**
 * Guest code used for the button text, and for the guest check when no parameter is configured.
 */
const GUEST_PROFILE = 'INV';

/** Asks for the public-administration profile: an accrediting document, then (not for guests) an identity document. */
@Component({
  selector: 'app-public-admin-profile',
  imports: [MatButtonModule, MatFormFieldModule, MatSelectModule, TranslatePipe, SafeHtmlPipe, UploadFileComponent, NavigationBackComponent],
  templateUrl: './public-admin-profile.page.html',
  styleUrl: './public-admin-profile.page.scss',
})
export class PublicAdminProfilePage implements OnInit, OnDestroy {
  private readonly publicAdminProfileService = inject(PublicAdminProfileService);
  private readonly userService = inject(UserService);
  private readonly parametros = inject(ParametrosService);
  private readonly menuService = inject(MenuService);
  private readonly notificationService = inject(NotificationService);
  private readonly topBar = inject(TopBarService);
  private readonly translate = inject(TranslateService);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  /** Slot 0 the accrediting document, 1 and 2 the identity's; the upload widget writes its slot from its own events. */
  file: SlotList = [null, null, null];
  readonly nextStep = signal(false);
  /**
   * Undefined until a type is chosen, and canSend stays false until then.
   */
  readonly selectedDocument = signal<string | undefined>(undefined);
  readonly showDNI = signal(false);
  readonly documentTypes = signal<{ value: string; viewValue: string }[]>([]);
  readonly finalButtonText = signal('COMMON.CONTINUE');
  /** Bumped when a type is chosen, so the identity widgets start empty. */
  readonly identityRound = signal(0);
  /** The identity document's two sides, the size note under the first only. */
  readonly dniSides = [
    { key: 'front', fileId: 1, text: 'PUBLICPROFILE.FRONSIDE', sizeInfo: true },
    { key: 'back', fileId: 2, text: 'PUBLICPROFILE.BACKSIDE', sizeInfo: false },
  ] as const;
  /**
   * True from the start of a request until its answer or failure; sendDocs refuses to start
   * another meanwhile.
   */
  readonly sending = signal(false);

  constructor() {
    this.topBar.setBackTitle(this.translate.instant('PUBLICPROFILE.TITLE'));
  }

  ngOnInit(): void {
    this.documentTypes.set(DOCUMENT_TYPES.map((d) => ({ value: d.value, viewValue: this.translate.instant(d.key) })));
    // The profile code comes with the menu; after a reload it arrives once the page is shown.
    onMenuChanges(this.menuService, this.destroyRef, () => this.checkButtonTexts());
    // Covers a profile code already present when the page opens; the callback above handles later
    // menu changes.
    this.checkButtonTexts();
  }

  /**
   * Removes only what this page put in place. The key must still hold the previous-step marker and
   * the parent must still be this instance, so values set by another page survive.
   */
  ngOnDestroy(): void {
    if (sessionStorage.getItem(BACK_ROUTE_KEY) === PREVIOUS_STEP) {
      sessionStorage.removeItem(BACK_ROUTE_KEY);
    }
    if (this.topBar.parentPage === this) {
      this.topBar.parentPage = null;
    }
  }

  checkButtonTexts(): void {
    this.finalButtonText.set(this.userService.perfilUsuarioCod === GUEST_PROFILE ? 'PUBLICPROFILE.SENDDOCS' : 'COMMON.CONTINUE');
  }

  private isGuestProfile(): boolean {
    // The configured code wins; the constant applies only when the parameter is null or undefined,
    // not when it is an empty string.
    return this.userService.perfilUsuarioCod === (this.parametros.getParameter('codInvitadoProfile') ?? GUEST_PROFILE);
  }

  /**
   * Guests skip the identity step and send at once. For others nothing is sent yet: the page moves
   * to the second step and sets the top bar's parent and the marker for going back within it.
   */
  continueSend(): void {
    if (this.isGuestProfile()) {
      this.sendDocs();
      return;
    }
    this.nextStep.set(true);
    this.topBar.parentPage = this;
    sessionStorage.setItem(BACK_ROUTE_KEY, PREVIOUS_STEP);
  }

  /**
   * Files picked for one identity type must not be sent under another, so slots 1 and 2 are
   * emptied. Slot 0 belongs to the first step and is kept.
   */
  onSelectionChange(event: Pick<MatSelectChange, 'value'>): void {
    // Converted to text because the types are compared as strings, as with '0' below.
    const chosen = String(event.value);
    this.selectedDocument.set(chosen);
    this.file[1] = null;
    this.file[2] = null;
    // Emptying the slots does not touch what the widgets display; the new round number is what
    // makes them start over.
    this.identityRound.update((n) => n + 1);
    this.showDNI.set(chosen === '0');
  }

  /**
   * Depends on the type: '0' needs all three slots filled, while '1' is satisfied with the first
   * two.
   */
  get canSend(): boolean {
    return canSendIdentity(this.selectedDocument(), this.file);
  }

  /**
   * Does nothing while a request is running or when the accrediting document is missing. Used by
   * both steps, with nextStep telling them apart.
   */
  sendDocs(): void {
    if (this.sending() || !this.file[0]) {
      return;
    }
    this.sending.set(true);
    // From the first step the type is empty and only slot 0 goes in, giving the fields type and
    // file1. From the second, type '0' with three files gives type, file1, file2 and file3.
    const form = profileForm(this.nextStep() ? (this.selectedDocument() ?? '') : '', this.nextStep() ? this.file : [this.file[0]]);
    this.notificationService.isLoading(true);
    this.publicAdminProfileService
      .sendDocumentation(form)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Released before the dialog opens, whether the reply accepts or refuses, so the page is
          // usable again behind it.
          this.sending.set(false);
          this.notificationService.isLoading(false);
          if (reply.accepted) {
            this.openDialog({
              imagen: './assets/images/enhorabuena.svg',
              titulo: this.translate.instant('COMMON.THANKS'),
              texto: `${this.translate.instant('PUBLICPROFILE.DONETITLE')}<br/>`,
              boton: this.translate.instant('COMMON.UNDERSTOOD'),
            });
          } else {
            // A refusal is still a successful request. The server's message is shown when it has
            // one; an empty message falls back to the translated text.
            this.openDialog({
              imagen: './assets/images/warning.png',
              texto: reply.mensaje || this.translate.instant('PUBLICPROFILE.SENDREFUSED'),
              boton: this.translate.instant('COMMON.UNDERSTOOD'),
            });
          }
        },
        // Reached when the request itself fails. The slots and the step stay as they are, so the
        // same documents can be sent again.
        error: () => {
          this.sending.set(false);
          this.notificationService.isLoading(false);
          this.openDialog({
            imagen: './assets/images/warning.png',
            texto: this.translate.instant('PUBLICPROFILE.SENDERROR'),
            boton: this.translate.instant('COMMON.UNDERSTOOD'),
          });
        },
      });
  }

  openDialog(content: DialogContent): void {
    const data: DialogData = { parent: this, content };
    // With disableClose, Escape and a click outside do not close the dialog, so the user has to
    // answer it through its own controls.
    this.dialog.open(DialogComponent, { panelClass: 'default-dialog', autoFocus: false, disableClose: true, data });
  }

  /**
   * Changes only the step; the chosen type and the files remain for a return to the second step.
   */
  previousStep(): void {
    this.nextStep.set(false);
  }

  /** The header's arrow steps back on the second step, else leaves the page. */
  onHeaderClick(event: Event): void {
    // closest also accepts a click on an icon inside the arrow. Clicks elsewhere in the header, or
    // on the first step, change nothing here.
    if (this.nextStep() && (event.target as Element | null)?.closest('.back-arrow')) {
      // The marker applies only to the second step, so it goes when that step is left.
      sessionStorage.removeItem(BACK_ROUTE_KEY);
      this.previousStep();
    }
  }
}
