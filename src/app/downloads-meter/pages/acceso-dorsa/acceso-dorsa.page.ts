/*
 * Fetches an address and token, then posts the token to that address in a new browser tab through
 * a hidden form. A usable reply goes into `datos`, which makes the template draw the form; the
 * form's appearance triggers the effect that submits it. This page stays behind with a button to
 * the dashboard. A failed or unusable reply leaves `datos` unset, so nothing is posted and an
 * error is shown.
 */
import { Component, effect, ElementRef, inject, OnInit, signal, viewChild } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NotificationService } from '../../../core/notifications/notification.service';
import { AccesoDorsaService, type DorsaTokenReply } from '../../acceso-dorsa.service';
import { ConfirmationEmbededModule } from '../../../shell/widgets/confirmation-embeded.module';

/** The fixed text of a failed token request. */
export const DORSA_TOKEN_ERROR = 'ERROR: Error al generar los datos de Token';

/** Hands the signed-in user over to the new-connection files site with a fresh access token. */
@Component({
  selector: 'acceso-dorsa',
  template: `
    <div class="dorsa">
      @if (datos(); as datos) {
        <h1 class="dorsa__heading">{{ 'ACCESODORSA.TITULOREDIRECCION' | translate }}</h1>
        <app-confirmation-embeded
          [bodyText]="'ACCESODORSA.TEXTOREDIRECCION'"
          [button1]="'COMMON.BACKTOINIT'"
          [customURL1]="'/home/dashboard'"
        ></app-confirmation-embeded>
        <form #redireccionDorsa class="dorsa__form" method="POST" target="_blank" [attr.action]="datos.url">
          <input type="hidden" name="token" [value]="datos.token ?? ''" />
        </form>
      } @else {
        <h1 class="dorsa__heading dorsa__heading--waiting">{{ 'ACCESODORSA.TITULOREDIRECCION' | translate }}</h1>
      }
    </div>
  `,
  styles: [
    `
      .dorsa {
        display: block;
        padding: var(--vt-space-5);
      }
      .dorsa__heading {
        margin: 0;
        font-size: var(--vt-font-size-h1);
        text-align: center;
      }
      .dorsa__heading--waiting {
        position: absolute;
        width: 1px;
        height: 1px;
        overflow: hidden;
        clip: rect(0 0 0 0);
      }
      .dorsa__form {
        display: none;
      }
    `,
  ],
  imports: [ConfirmationEmbededModule, TranslatePipe],
})
export class AccesoDorsaPage implements OnInit {
  private readonly accesoDorsaService = inject(AccesoDorsaService);
  private readonly notificationService = inject(NotificationService);

  /**
   * Undefined until `datos` holds a reply, as the form stands inside that branch of the template;
   * the effect's first run therefore submits nothing.
   */
  readonly form = viewChild<ElementRef<HTMLFormElement>>('redireccionDorsa');
  readonly datos = signal<DorsaTokenReply | undefined>(undefined);

  constructor() {
    // The form is posted once it is drawn with the token.
    effect(() => this.form()?.nativeElement.submit());
  }

  ngOnInit(): void {
    this.notificationService.isLoading(true);
    this.obtenerTokenAcceso();
  }

  obtenerTokenAcceso(): void {
    this.accesoDorsaService.recuperarTokenAccesoDorsa().subscribe({
      next: (reply) => {
        // Without an address the form would post to the current page, so such a reply counts as a
        // failure. The loader is lowered by `complete`, which still follows this return.
        if (!reply || typeof reply.url !== 'string' || reply.url === '') {
          this.notificationService.error(DORSA_TOKEN_ERROR);
          return;
        }
        // Posting must not be called here: the form does not exist until the template has been
        // drawn again.
        this.datos.set(reply);
      },
      // An observable ends with either `complete` or `error`, never both, so each of them has to
      // lower the loader.
      complete: () => this.notificationService.isLoading(false),
      error: () => {
        this.notificationService.error(DORSA_TOKEN_ERROR);
        this.notificationService.isLoading(false);
      },
    });
  }
}
