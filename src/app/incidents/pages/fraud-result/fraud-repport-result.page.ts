/*
 * Shows the doors at the address encoded in the route and registers the chosen one before the
 * report form opens. One stream of decoded addresses feeds both the heading and the door look-up,
 * so the two change together. With each new address the list is emptied first and then filled, and
 * an unreadable address gives an empty list without a request. The registering flag allows one
 * choice at a time.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, map, of, startWith, switchMap } from 'rxjs';
import { NotificationService } from '../../../core/notifications/notification.service';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import { decodeRouteRecord } from '../../../core/utils/route-record';
import { AddressWsService } from '../../../shell/address/address-ws.service';
import { NavigationBackComponent } from '../../../shell/page-header/navigation-back.component';
import { DoorListComponent } from '../../components/door-list/door-list.component';
import { portalDoors } from '../../address-flow/portal-doors';
import type { DirectoryEntry } from '../../../shell/address/address.model';
import { FraudRepportService } from '../../fraud-repport.service';
import { areaPrefix } from '../../models/area';
import { type DirectoryAddress, provinceName, readDirectoryAddress, titleCase } from '../../models/directory-address';

/** The doors of the portal of a fraud report; the chosen one is registered for the report. */
@Component({
  selector: 'app-fraud-repport-result',
  imports: [NavigationBackComponent, DoorListComponent, UpperCasePipe, TranslatePipe],
  templateUrl: './fraud-repport-result.page.html',
  styleUrl: '../_page.scss',
})
export class FraudRepportResultPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly notifications = inject(NotificationService);
  private readonly topBarGuest = inject(TopBarGuestService);
  private readonly addressWs = inject(AddressWsService);
  private readonly fraudRepportService = inject(FraudRepportService);

  // The page stays open when only its address changes (back and forward between two), so it follows
  // it; a look-up still on its way for the previous address is dropped.
  private readonly address$ = this.route.paramMap.pipe(map((params) => readDirectoryAddress(decodeRouteRecord(params.get('address')))));
  /**
   * The route's parameters emit at once on subscription, which requireSync relies on; the signal
   * has a value from the first drawing. That value is undefined when the route holds no readable
   * address.
   */
  readonly address = toSignal(this.address$, { requireSync: true });
  readonly street = computed(() => titleCase(this.address()?.street ?? ''));
  /**
   * The address is checked first because provinceName() is given only a real record; without one
   * the heading is blank.
   */
  readonly province = computed(() => {
    const address = this.address();
    return address ? titleCase(provinceName(address)) : '';
  });
  /** The doors of the address shown; none while they are looked up. */
  readonly doors = toSignal(
    this.address$.pipe(
      switchMap((address: DirectoryAddress | undefined) => (address ? portalDoors(this.addressWs, this.notifications, address).pipe(startWith([])) : of([]))),
    ),
    { initialValue: [] as DirectoryEntry[] },
  );
  /**
   * Separate from the look-up of the doors: it covers only the registration of a chosen door.
   */
  readonly registering = signal(false);

  ngOnInit(): void {
    this.topBarGuest.setHiddenTopBar(false);
    this.topBarGuest.setHiddenBackButton(false);
  }

  choose(door: DirectoryEntry): void {
    // A second tap during a registration is dropped, not queued, so two doors are never being
    // registered at once.
    if (this.registering()) {
      return;
    }
    this.registering.set(true);
    // The finalize step frees the list again after success and failure alike, so a failed
    // registration can be tried once more.
    this.fraudRepportService
      .setDatosCallejero(door.codigo)
      .pipe(
        finalize(() => this.registering.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          // Opens the form only after the registration, since FraudRepportPage takes its address
          // from the service and not from the route. The prefix keeps the user in the current
          // area.
          void this.router.navigateByUrl(`${areaPrefix(this.router.url)}/fraud-repport`);
        },
        // The page stays on the list; the empty handler only keeps RxJS from reporting an
        // unhandled error.
        error: () => undefined,
      });
  }
}
