import { Component, DestroyRef, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { finalize, map, of, switchMap, tap } from 'rxjs';
import { NotificationService } from '../../../core/notifications/notification.service';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import { decodeRouteRecord } from '../../../core/utils/route-record';
import { AddressWsService } from '../../../shell/address/address-ws.service';
import { portalDoors } from '../../address-flow/portal-doors';
import type { DirectoryEntry } from '../../../shell/address/address.model';
import { FraudRepportService } from '../../fraud-repport.service';
import { areaPrefix } from '../../models/area';
import { type DirectoryAddress, provinceName, readDirectoryAddress, titleCase } from '../../models/directory-address';

/** The doors of the portal of a fraud report; the chosen one is registered for the report. */
@Component({
  selector: 'app-fraud-repport-result',
  standalone: false,
  templateUrl: './fraud-repport-result.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: '../_page.scss',
})
export class FraudRepportResultPage implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly notifications = inject(NotificationService);
  private readonly topBarGuest = inject(TopBarGuestService);
  private readonly addressWs = inject(AddressWsService);
  private readonly fraudRepportService = inject(FraudRepportService);

  address?: DirectoryAddress;
  street = '';
  province = '';
  doors: DirectoryEntry[] = [];
  registering = false;

  ngOnInit(): void {
    this.topBarGuest.setHiddenTopBar(false);
    this.topBarGuest.setHiddenBackButton(false);
    // The page stays open when only its address changes (back and forward between two), so it follows
    // it; a look-up still on its way for the previous address is dropped.
    this.route.paramMap
      .pipe(
        map((params) => readDirectoryAddress(decodeRouteRecord(params.get('address')))),
        tap((address) => this.showAddress(address)),
        switchMap((address) => (address ? portalDoors(this.addressWs, this.notifications, address) : of([]))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((doors) => {
        this.doors = doors;
        this.cdr.markForCheck();
      });
  }

  private showAddress(address: DirectoryAddress | undefined): void {
    this.address = address;
    this.doors = [];
    this.street = address ? titleCase(address.street) : '';
    this.province = address ? titleCase(provinceName(address)) : '';
    this.cdr.markForCheck();
  }

  choose(door: DirectoryEntry): void {
    if (this.registering) {
      return;
    }
    this.registering = true;
    this.fraudRepportService
      .setDatosCallejero(door.codigo)
      .pipe(
        finalize(() => (this.registering = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          void this.router.navigateByUrl(`${areaPrefix(this.router.url)}/fraud-repport`);
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }
}
