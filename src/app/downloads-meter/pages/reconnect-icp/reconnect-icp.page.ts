/*
 * Shows the state of the power control switch and offers a remote reconnection, manual
 * instructions and contact channels. On entry it checks access, then asks for the contact channels
 * and the meter's availability side by side; the switch state is queried only once availability
 * allows it. The template's view of the state is the icpStatus signal, from which the panel is
 * derived. The reconnection dialog reports back through fields of ReconnectICPService, which are
 * copied into the signal when it closes.
 */
import { Component, DestroyRef, inject, OnInit, computed, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { Router, RouterLink } from '@angular/router';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { NgTemplateOutlet } from '@angular/common';
import { MatButton } from '@angular/material/button';
import { ParametrosService } from '../../../core/config/parametros.service';
import { ContractsService } from '../../../core/contracts/contracts.service';
import { MeasurementService } from '../../../core/measurement/measurement.service';
import { ChatLauncher } from '../../../shell/chat/chat-launcher.service';
import { ChatManager } from '../../../shell/chat/chat-manager.service';
import { ChatWsService } from '../../../shell/chat/chat-ws.service';
import { DialogComponent } from '../../../shell/dialog/dialog.component';
import type { DialogData } from '../../../shell/dialog/dialog-data';
import { meterBusyNow, openMeterBusy } from '../../../shell/alerts/meter-busy';
import { TopBarService } from '../../../shell/private/top-bar.service';
import { IcpStatus, ReconnectICPService } from '../../reconnect-icp.service';
import { ReconnectIcpDialogComponent } from './reconnect-icp-dialog.component';
import { ReconnectIcpInfoComponent } from './reconnect-icp-info.component';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';

/** A contact offer counts as available when set: true, a non-zero number or a non-empty text. */
function offered(value: unknown): boolean {
  // The texts "false" and "0" count as offered, while the number 0 and the empty text do not.
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** Which panel of the status box a state shows. */
export function panelOf(status: IcpStatus): 'checking' | 'connected' | 'unknown' | 'disconnected' {
  switch (status) {
    case IcpStatus.Loading:
      return 'checking';
    case IcpStatus.Connected:
    case IcpStatus.Reconnected:
      return 'connected';
    case IcpStatus.MaxDailyConnectionIntents:
    case IcpStatus.CouldNotConnect:
      return 'unknown';
    // Takes in DesconectedCantReconnect, DesconnectedByOverloadTryToReconnect, Desconected and
    // OverloadReconnect. A state added to the enum without its own case would land here too.
    default:
      return 'disconnected';
  }
}

/** The power control switch of the current contract: its state, its remote reconnection and the manual steps. */
@Component({
  selector: 'app-reconnect-icp',
  templateUrl: './reconnect-icp.page.html',
  styleUrl: './reconnect-icp.page.scss',
  imports: [NavigationBackModule, NgTemplateOutlet, RouterLink, MatButton, TranslatePipe],
})
export class ReconnectIcpPage implements OnInit {
  private readonly contractsService = inject(ContractsService);
  private readonly measurementService = inject(MeasurementService);
  private readonly reconnectICPService = inject(ReconnectICPService);
  private readonly parametros = inject(ParametrosService);
  private readonly chatWs = inject(ChatWsService);
  private readonly chatLauncher = inject(ChatLauncher);
  private readonly chatManager = inject(ChatManager);
  private readonly topBar = inject(TopBarService);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly IcpStatus = IcpStatus;
  /**
   * Until the availability check allows a query, the page shows the 'unknown' panel, because
   * panelOf maps CouldNotConnect to it. It stays there when the check fails or refuses the
   * connection.
   */
  readonly icpStatus = signal<IcpStatus>(IcpStatus.CouldNotConnect);
  readonly callSolo = signal(false);
  readonly chatSolo = signal(false);
  readonly ninguno = signal(false);
  private statusQuery?: Subscription;
  private channels?: Subscription;

  constructor() {
    // Drops requests still running when the page goes away. Otherwise a late "busy" failure of the
    // status query could open its notice and navigate after the user has moved elsewhere.
    this.destroyRef.onDestroy(() => {
      this.statusQuery?.unsubscribe();
      this.channels?.unsubscribe();
    });
  }

  readonly panel = computed(() => panelOf(this.icpStatus()));

  ngOnInit(): void {
    // Returns before any request is sent or the back route is set, so a user without meter access
    // triggers nothing but the redirect.
    if (!this.contractsService.getAccessContador()) {
      void this.router.navigateByUrl('/home/dashboard');
      return;
    }
    this.topBar.setBackRoute('');
    this.checkChatCallme();
    this.measurementService
      .checkMeterAvailability()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (availability) => {
          // Both comparisons are strict: a missing reply, or a permitirConexion that is a text
          // such as 'true', starts no query and shows no notice.
          if (availability?.permitirConexion === true) {
            this.getICPStatus();
          } else if (availability?.permitirConexion === false) {
            this.showErrorDialog(String(availability.aviso ?? ''));
          }
        },
        error: () => undefined,
      });
  }

  getICPStatus(): void {
    // Only the page's signal goes to Loading. The service's own icpStatus field keeps the last
    // state worked out until a new reply is parsed.
    this.icpStatus.set(IcpStatus.Loading);
    this.statusQuery = this.reconnectICPService.getICPStatus().subscribe({
      next: (status) => {
        this.icpStatus.set(status);
      },
      error: (error: unknown) => {
        const busy = meterBusyNow(error, this.parametros);
        if (busy) {
          this.errorSTG(busy, true);
        }
      },
    });
  }

  /**
   * Runs on entry and again after a reconnection reply, so the flags below may be updated more
   * than once per visit.
   */
  checkChatCallme(): void {
    this.channels = this.chatWs.getChatCallAvailability().subscribe({
      next: (reply) => {
        const callme = offered(reply?.callme);
        const chat = offered(reply?.chat);
        // The flags only ever turn on: a later reply without an offer does not take back one
        // already shown. For a first reply of { callme: true, chat: '' }, callSolo becomes true
        // while chatSolo and ninguno stay false; a first reply that is null sets ninguno alone.
        this.callSolo.update((shown) => shown || callme);
        this.chatSolo.update((shown) => shown || chat);
        this.ninguno.update((shown) => shown || (!callme && !chat));
      },
      error: () => undefined,
    });
  }

  openInstructionsDialog(): void {
    this.dialog.open(ReconnectIcpInfoComponent, { panelClass: 'icpDialog', autoFocus: 'first-tabbable' });
  }

  openReconnectDialog(): void {
    this.dialog
      .open(ReconnectIcpDialogComponent, { panelClass: 'icpDialogReconnect', autoFocus: 'first-tabbable' })
      .afterClosed()
      .subscribe(() => {
        // The flag was cleared when the dialog opened, so after Cancel or a failed attempt it is
        // false and the page keeps its state. Only a reply received during this opening is copied
        // into the signal.
        if (this.reconnectICPService.triedToReconnect) {
          this.icpStatus.set(this.reconnectICPService.icpStatus);
          this.checkChatCallme();
        }
      });
  }

  openChatDialog(): void {
    this.chatLauncher
      .openChatDialog()
      .afterClosed()
      .subscribe(() => {
        this.chatManager.panelOpenState = false;
      });
  }

  /** The meter cannot be reached now: the server's notice, and the way on is the home page. */
  showErrorDialog(aviso: string): void {
    const data: DialogData = {
      parent: this,
      content: {
        title: 'COMMON.ATTENTION',
        imagen: './assets/images/aviso_alerta.svg',
        hideCloseButton: true,
        texto: aviso,
        boton: this.translate.instant('COMMON.UNDERSTAND'),
        enlace: '/home/dashboard',
      },
    };
    // disableClose blocks Escape and backdrop clicks; together with hideCloseButton this leaves
    // the notice's own button as the way out.
    this.dialog.open(DialogComponent, { panelClass: 'default-dialog', autoFocus: false, disableClose: true, data });
  }

  /**
   * With toHub set, closing the notice also leaves the page for the meter access page. afterClosed
   * emits once and completes, so the subscription needs no cleanup.
   */
  errorSTG(tipo: string, toHub = false): void {
    const ref = openMeterBusy(this.dialog, tipo);
    if (toHub) {
      ref.afterClosed().subscribe(() => {
        void this.router.navigateByUrl('/home/contract/acceso-contador');
      });
    }
  }
}
