/*
 * Shows the faults and works for one door, taking the door code and the address texts from the
 * persistent store. Without a code it returns to the search; with one it asks the server, and the
 * reply becomes a single summary signal from which the three lists are computed. A refused reply
 * opens a notice that leads to the public start. The store entries are used up on the way: the
 * code before the request, the address texts after a successful reply.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';
import { PersistentStore } from '../../../core/storage/key-value-store';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import { NavigationBackComponent } from '../../../shell/page-header/navigation-back.component';
import { EMPTY_SUMMARY, type AveriaNotice, type AveriasSummary, summariseAverias } from '../../models/averia-notice';
import { ADDRESS_KEYS } from '../../models/directory-address';
import { WsAveriasService } from '../../ws-averias.service';
import { openAttention } from '../attention-notice';

const BACK = '/guest/buscar-direccion/averias';

/** Faults, works today and works within a week at the door the guest chose. */
@Component({
  selector: 'app-averias',
  imports: [NavigationBackComponent, UpperCasePipe, TranslatePipe, SafeHtmlPipe],
  templateUrl: './averias.page.html',
  styleUrl: './averias.page.scss',
})
export class AveriasPage implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly store = inject(PersistentStore);
  private readonly topBar = inject(TopBarGuestService);
  private readonly notifications = inject(NotificationService);
  private readonly firebase = inject(FirebaseService);
  private readonly WSaverias = inject(WsAveriasService);

  readonly back = [BACK];
  readonly direccion = signal('');
  readonly city = signal('');
  readonly portal = signal('');
  /**
   * The one source of the three lists below; it stays empty until a successful reply, so the lists
   * are empty rather than undefined.
   */
  readonly summary = signal<AveriasSummary>(EMPTY_SUMMARY);
  /**
   * Joins two kinds, corteHoy and corteActual, in the order the summary gives them; planned holds
   * the kind corte alone.
   */
  readonly today = computed(() => this.summary().salida.filter((n) => n.kind === 'corteHoy' || n.kind === 'corteActual'));
  readonly planned = computed(() => this.entries('corte'));
  readonly faults = computed(() => this.entries('averia'));

  ngOnInit(): void {
    this.topBar.setHiddenTopBar(false);
    this.topBar.setHiddenBackButton(false);
    this.topBar.setBackRoute(BACK);
    // A missing key and an empty text are treated alike: no door was chosen.
    const doorCode = this.store.get(ADDRESS_KEYS.doorCode) ?? '';
    if (doorCode === '') {
      // Opened without a door chosen (a reload, a bookmark): there is nothing to ask about.
      void this.router.navigateByUrl(BACK, { replaceUrl: true });
      return;
    }
    this.notifications.isLoading(true);
    // The code serves one opening. As it is removed before the request, a reload goes back to the
    // search even when the request failed.
    this.store.remove(ADDRESS_KEYS.doorCode);
    // The finalize step ends the loader on a reply, on a failure and when the page is left, since
    // leaving unsubscribes from the request.
    this.WSaverias.averiasWsAcceso(doorCode)
      .pipe(
        finalize(() => this.notifications.isLoading(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          // The verdict is the text 'true', not a boolean. On a refusal the address texts stay in
          // the store and the heading stays blank.
          if (reply.success !== 'true') {
            this.mostrarAvisoError(reply.estado);
            return;
          }
          // Copied into signals before the loop below removes the keys; in the reverse order the
          // heading would be empty.
          this.direccion.set(this.store.get(ADDRESS_KEYS.street) ?? '');
          this.city.set(this.store.get(ADDRESS_KEYS.city) ?? '');
          this.portal.set(this.store.get(ADDRESS_KEYS.portal) ?? '');
          for (const key of [ADDRESS_KEYS.street, ADDRESS_KEYS.city, ADDRESS_KEYS.portal]) {
            this.store.remove(key);
          }
          this.summary.set(summariseAverias(reply));
        },
        // Without a handler RxJS would report the failure as an unhandled error. The loader has
        // its own end in finalize.
        error: () => undefined,
      });
  }

  /**
   * Reads the summary signal inside the calling computed, so planned and faults follow each new
   * summary.
   */
  private entries(kind: AveriaNotice['kind']): AveriaNotice[] {
    return this.summary().salida.filter((n) => n.kind === kind);
  }

  /**
   * Only the state direccionIncorrecta has a text of its own; any other state, a missing one
   * included, asks to try later.
   */
  mostrarAvisoError(estado: string | undefined): void {
    // A guest is never sent into the private area: the button leads to the public start.
    openAttention(this.dialog, estado === 'direccionIncorrecta' ? 'AVERIAS.WRONGDIRECTION' : 'COMMON.TRYLATER', '/guest/login');
  }

  /** The footer's link leads to the sign-in (the text's own link); the page records that it was used. */
  enlace(event: Event): void {
    // A click may land on an element inside the link, so the nearest enclosing link is looked for.
    // Clicks on the plain text around it are not recorded.
    if ((event.target as HTMLElement | null)?.closest('a')) {
      this.firebase.setGALogEvent({ type: 'clickEnlaceAvisos', value: 'opened' });
    }
  }
}
