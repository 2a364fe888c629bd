import { Component, DestroyRef, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { finalize } from 'rxjs';
import { LoaderRequest } from '../../../core/notifications/loader-request';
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
  /** The doors' look-up, ended with the page. */
  private readonly requests = new LoaderRequest();

  ngOnInit(): void {
    this.topBarGuest.setHiddenTopBar(false);
    this.topBarGuest.setHiddenBackButton(false);
    this.address = readDirectoryAddress(decodeRouteRecord(this.route.snapshot.paramMap.get('address')));
    const address = this.address;
    if (!address) {
      return;
    }
    this.street = titleCase(address.street);
    this.province = titleCase(provinceName(address));
    this.requests.watch(portalDoors(this.addressWs, this.notifications, address), (doors) => (this.doors = doors));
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
