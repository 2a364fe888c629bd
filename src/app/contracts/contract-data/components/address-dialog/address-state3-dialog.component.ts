import { Component, Input, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { ContractsService } from '../../../../core/contracts/contracts.service';
import { NotificationService } from '../../../../core/notifications/notification.service';
import { AddressWsService } from '../../../../shell/address/address-ws.service';
import { type DirectoryAddress, type DirectoryEntry, offeredDoors, provinceOf, titleCase } from '../../../../shell/address/address.model';
import type { AddressDialogComponent } from './address-dialog.component';

/** Step 3: the portal's doors; a tap changes the correspondence address at once. */
@Component({
  selector: 'app-address-state3-dialog',
  standalone: false,
  templateUrl: './address-state3-dialog.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './address-state3-dialog.component.scss',
})
export class AddressState3DialogComponent implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  @Input({ required: true }) dialog!: AddressDialogComponent;
  @Input({ required: true }) address!: DirectoryAddress;

  private readonly addressWs = inject(AddressWsService);
  private readonly contractsService = inject(ContractsService);
  private readonly notifications = inject(NotificationService);

  doors: DirectoryEntry[] = [];
  /** The change under way: a second tap sends nothing more. */
  changing = false;
  failed = false;

  get streetText(): string {
    return titleCase(this.address.street);
  }

  get provinceText(): string {
    return titleCase(this.address.postalCodeApi.listaProvincias[0]?.descripcionCodigo);
  }

  get portalText(): string {
    return this.address.portal.toUpperCase();
  }

  ngOnInit(): void {
    const { postalCodeApi, streetApi, portalApi } = this.address;
    this.notifications.isLoading(true);
    this.addressWs.floorSearch(portalApi.codigo, provinceOf(postalCodeApi), streetApi.poblacionEscogida ?? '', streetApi.codigo).subscribe({
      next: (doors) => {
        this.notifications.isLoading(false);
        this.doors = offeredDoors(doors);
        this.cdr.markForCheck();
      },
      error: () => {
        this.notifications.isLoading(false);
        this.doors = [];
        this.cdr.markForCheck();
      },
    });
  }

  chooseDoor(door: DirectoryEntry): void {
    if (this.changing) {
      return;
    }
    this.changing = true;
    this.failed = false;
    this.contractsService.cambiarDireccionFiscal(door.codigo).subscribe({
      next: () => {
        this.dialog.close(door);
        this.cdr.markForCheck();
      },
      error: () => {
        // The list stays: the user may tap again.
        this.changing = false;
        this.failed = true;
        this.cdr.markForCheck();
      },
    });
  }
}
