/*
 * Moves a user to a higher profile in one of two ways, chosen by the perfil parameter of the
 * address. A guest enters a CUPS code, which upgradeProfile() sends, and the outcome is shown
 * through the msgError and cambioCompletado signals. Other users attach a document, which
 * sendDocs() uploads, and the outcome is shown in a dialog.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, type FormControl, type FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import { MatButton } from '@angular/material/button';
import { LoaderRequest } from '../../../core/notifications/loader-request';
import { UserService } from '../../../core/user/user.service';
import { FormValidators } from '../../../core/validators/form-validators';
import { DialogComponent } from '../../../shell/dialog/dialog.component';
import type { DialogContent } from '../../../shell/dialog/dialog-data';
import type { UploadFileParent } from '../../../shell/attachment-picker/upload-file.component';
import { topBarTitle } from '../../../shell/private/top-bar-title';
import { customerChangeAccepted, documentAccepted } from '../personal-area-rules';
import { UpgradeProfileService } from './upgrade-profile.service';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { UploadFileModule } from '../../../shell/attachment-picker/upload-file.module';
import { TextFieldComponent } from '../../../shell/form-field/text-field.component';
import { CupsInfoComponent } from '../../../shell/cups-info/cups-info.component';
import { ConfirmationEmbededModule } from '../../../shell/widgets/confirmation-embeded.module';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';

@Component({
  selector: 'app-upgrade-profile',
  templateUrl: './upgrade-profile.component.html',
  styleUrl: './upgrade-profile.component.scss',
  imports: [
    NavigationBackModule,
    UploadFileModule,
    MatButton,
    ReactiveFormsModule,
    TextFieldComponent,
    CupsInfoComponent,
    ConfirmationEmbededModule,
    TranslatePipe,
    SafeHtmlPipe,
  ],
})
export class UpgradeProfileComponent implements OnInit, UploadFileParent {
  /**
   * The field initialisers below depend on order: the route gives parametroURL, that gives
   * cambioUsuario, and that decides whether validateCups is built with fb.
   */
  private readonly route = inject(ActivatedRoute);
  private readonly fb = inject(FormBuilder);
  private readonly userService = inject(UserService);
  private readonly upgradeProfileService = inject(UpgradeProfileService);
  private readonly dialog = inject(MatDialog);
  private readonly showBackTitle = topBarTitle('back');
  private readonly translate = inject(TranslateService);
  /** The page's requests: each ends with the page. */
  private readonly requests = new LoaderRequest();

  /** The address's profile, read once when the page opens. */
  readonly parametroURL = this.route.snapshot.paramMap.get('perfil') ?? '';
  /** A guest gives a supply's CUPS to become a customer; any other profile sends its documents. */
  readonly cambioUsuario = signal(this.parametroURL === 'invitado');
  /**
   * With "invitado" in the address this is a form with a required, validated CUPS; with any other
   * value, or none, it is undefined and upgradeProfile() would read an empty text.
   */
  readonly validateCups = signal<FormGroup<{ cups: FormControl<string | null> }> | undefined>(
    this.cambioUsuario() ? this.fb.group({ cups: ['', [Validators.required, FormValidators.validateCups2]] }) : undefined,
  );
  /**
   * Slot 0 holds the document that sendDocs() uploads; null or undefined there means that nothing
   * is chosen yet.
   */
  file: (File | null | undefined)[] = [null];
  readonly msgError = signal('');
  readonly cambioCompletado = signal(false);
  /** The buttons' caption, once the texts are loaded. */
  readonly finalButtonText = toSignal(this.translate.get('COMMON.CONTINUE') as Observable<string>, { initialValue: '' });

  ngOnInit(): void {
    this.showBackTitle('PUBLICPROFILE.TITLE');
  }

  back(): void {
    history.back();
  }

  sendDocs(): void {
    const chosen = this.file[0];
    // Without a file there is no request and no message.
    if (!chosen) {
      return;
    }
    const form = new FormData();
    // nombreFich is the form field under which the file travels, so it has to stay as the server
    // expects it.
    form.append('nombreFich', chosen);
    this.requests.run(
      this.upgradeProfileService.sendDocumentation(form),
      (reply) => {
        // Acceptance is recognised by the server's exact sentence, not by a status. Any other
        // text, even in an answered request, goes to the error dialog, and a reply without mensaje
        // gives a dialog with an empty text.
        if (documentAccepted(reply)) {
          this.openDialog({
            imagen: './assets/images/generic/register-successfully.svg',
            hideCloseButton: true,
            // The dialog shows its texts as given: the page translates them.
            titulo: this.translate.instant('CHANGEPRO.CONFIRMTIT'),
            texto: this.translate.instant('CHANGEPRO.CONFIRMTXT'),
            boton: 'COMMON.UNDERSTAND',
            enlace: '/home/dashboard',
          });
        } else {
          this.showAlertDialog(this.errorContent(String(reply?.mensaje ?? '')));
        }
      },
      () => this.showAlertDialog(this.errorContent('Error al enviar los documentos')),
    );
  }

  upgradeProfile(): void {
    // Outside the guest case there is no form, and the chain falls back to an empty text instead
    // of failing. Spaces around the code are dropped: " ES01 " is sent as "ES01".
    const cups = String(this.validateCups()?.value?.cups ?? '').trim();
    this.requests.watch(this.userService.convertirEnUsuarioCliente(cups), (reply) => {
      if (customerChangeAccepted(reply)) {
        // Clears the message of an earlier refused attempt before showing the change as completed.
        this.msgError.set('');
        this.cambioCompletado.set(true);
      } else {
        // A refusal leaves cambioCompletado false, so the user can correct the code and send it
        // again.
        this.msgError.set('CUPS incorrecto');
      }
    });
  }

  /**
   * disableClose means that neither Escape nor a click outside closes the dialog, so the content
   * has to bring its own button. The page passes itself along as parent.
   */
  openDialog(content: DialogContent): void {
    this.dialog.open(DialogComponent, { panelClass: 'default-dialog', autoFocus: false, disableClose: true, data: { parent: this, content } });
  }

  showAlertDialog(content: DialogContent): void {
    this.openDialog(content);
  }

  /**
   * The title is translated here while boton stays a text key, as in the success dialog. No enlace
   * is given, so an error carries no destination.
   */
  private errorContent(texto: string): DialogContent {
    return { imagen: './assets/images/aviso_alerta.svg', titulo: this.translate.instant('COMMON.ERROR'), texto, boton: 'COMMON.ACCEPT' };
  }
}
