import { Component, DestroyRef, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { finalize } from 'rxjs';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { PersistentStore } from '../../../core/storage/key-value-store';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import { EMPTY_SUMMARY, type AveriaNotice, type AveriasSummary, summariseAverias } from '../../models/averia-notice';
import { ADDRESS_KEYS } from '../../models/directory-address';
import { WsAveriasService } from '../../ws-averias.service';
import { openAttention } from '../attention-notice';

const BACK = '/guest/buscar-direccion/averias';

/** Faults, works today and works within a week at the door the guest chose. */
@Component({
  selector: 'app-averias',
  standalone: false,
  templateUrl: './averias.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './averias.page.scss',
})
export class AveriasPage implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly store = inject(PersistentStore);
  private readonly topBar = inject(TopBarGuestService);
  private readonly notifications = inject(NotificationService);
  private readonly firebase = inject(FirebaseService);
  private readonly WSaverias = inject(WsAveriasService);

  readonly back = [BACK];
  direccion = '';
  city = '';
  portal = '';
  summary: AveriasSummary = EMPTY_SUMMARY;

  ngOnInit(): void {
    this.topBar.setHiddenTopBar(false);
    this.topBar.setHiddenBackButton(false);
    this.topBar.setBackRoute(BACK);
    const doorCode = this.store.get(ADDRESS_KEYS.doorCode) ?? '';
    if (doorCode === '') {
      // Opened without a door chosen (a reload, a bookmark): there is nothing to ask about.
      void this.router.navigateByUrl(BACK, { replaceUrl: true });
      return;
    }
    this.notifications.isLoading(true);
    this.store.remove(ADDRESS_KEYS.doorCode);
    this.WSaverias.averiasWsAcceso(doorCode)
      .pipe(
        finalize(() => this.notifications.isLoading(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          this.cdr.markForCheck();
          if (reply.success !== 'true') {
            this.mostrarAvisoError(reply.estado);
            return;
          }
          this.direccion = this.store.get(ADDRESS_KEYS.street) ?? '';
          this.city = this.store.get(ADDRESS_KEYS.city) ?? '';
          this.portal = this.store.get(ADDRESS_KEYS.portal) ?? '';
          for (const key of [ADDRESS_KEYS.street, ADDRESS_KEYS.city, ADDRESS_KEYS.portal]) {
            this.store.remove(key);
          }
          this.summary = summariseAverias(reply);
        },
        error: () => undefined,
      });
  }

  get today(): AveriaNotice[] {
    return this.summary.salida.filter((n) => n.kind === 'corteHoy' || n.kind === 'corteActual');
  }

  entries(kind: AveriaNotice['kind']): AveriaNotice[] {
    return this.summary.salida.filter((n) => n.kind === kind);
  }

  mostrarAvisoError(estado: string | undefined): void {
    // A guest is never sent into the private area: the button leads to the public start.
    openAttention(this.dialog, estado === 'direccionIncorrecta' ? 'AVERIAS.WRONGDIRECTION' : 'COMMON.TRYLATER', '/guest/login');
  }

  /** The footer's link leads to the sign-in (the text's own link); the page records that it was used. */
  enlace(event: Event): void {
    if ((event.target as HTMLElement | null)?.closest('a')) {
      this.firebase.setGALogEvent({ type: 'clickEnlaceAvisos', value: 'opened' });
    }
  }
}
