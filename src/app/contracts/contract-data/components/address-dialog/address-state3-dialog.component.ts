/*
 * Loads the doors of the portal found by the earlier steps and sends the user's choice as the new
 * address. The search runs once, at start, from the codes held in the address input, and fills the
 * list. A tap then goes to ContractsService: success closes the dialog with the door as its
 * result, while failure keeps the list open for another try.
 */
import { Component, inject, input, OnInit, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ContractsService } from '../../../../core/contracts/contracts.service';
import { NotificationService } from '../../../../core/notifications/notification.service';
import { AddressWsService } from '../../../../shell/address/address-ws.service';
import { type DirectoryAddress, type DirectoryEntry, offeredDoors, provinceOf, titleCase } from '../../../../shell/address/address.model';
import type { AddressDialogComponent } from './address-dialog.component';

/** Step 3: the portal's doors; a tap changes the correspondence address at once. */
@Component({
  selector: 'app-address-state3-dialog',
  templateUrl: './address-state3-dialog.component.html',
  styleUrl: './address-state3-dialog.component.scss',
  imports: [TranslatePipe],
})
export class AddressState3DialogComponent implements OnInit {
  /**
   * Used to close the dialog. Its class is imported as a type only, because the dialog's own file
   * imports this component at run time.
   */
  readonly dialog = input.required<AddressDialogComponent>();
  readonly address = input.required<DirectoryAddress>();

  private readonly addressWs = inject(AddressWsService);
  private readonly contractsService = inject(ContractsService);
  private readonly notifications = inject(NotificationService);

  readonly doors = signal<DirectoryEntry[]>([]);
  /** The change under way: a second tap sends nothing more. */
  readonly changing = signal(false);
  /**
   * True after a failed change until the next tap; a failed door search does not set it.
   */
  readonly failed = signal(false);

  get streetText(): string {
    return titleCase(this.address().street);
  }

  /**
   * Takes the first province of the postal code; with an empty list titleCase receives undefined
   * instead of the read throwing.
   */
  get provinceText(): string {
    return titleCase(this.address().postalCodeApi.listaProvincias[0]?.descripcionCodigo);
  }

  get portalText(): string {
    return this.address().portal.toUpperCase();
  }

  /**
   * Required inputs cannot be read in the constructor, so the search starts here, once they are
   * set. The loading notice is turned off in both outcomes, or it would stay up after a failure.
   */
  ngOnInit(): void {
    const { postalCodeApi, streetApi, portalApi } = this.address();
    this.notifications.isLoading(true);
    // The codes narrow the search to one portal of one street; a street without poblacionEscogida
    // sends an empty string for the town.
    this.addressWs.floorSearch(portalApi.codigo, provinceOf(postalCodeApi), streetApi.poblacionEscogida ?? '', streetApi.codigo).subscribe({
      next: (doors) => {
        this.notifications.isLoading(false);
        this.doors.set(offeredDoors(doors));
      },
      error: () => {
        this.notifications.isLoading(false);
        this.doors.set([]);
      },
    });
  }

  /**
   * The flag is set before the call and released only on failure. After a success it stays set
   * while the dialog closes, so a late tap cannot send a second change.
   */
  chooseDoor(door: DirectoryEntry): void {
    if (this.changing()) {
      return;
    }
    this.changing.set(true);
    // Clears the former failure, so a retry does not run with the old error still showing.
    this.failed.set(false);
    this.contractsService.cambiarDireccionFiscal(door.codigo).subscribe({
      next: () => {
        // The door goes back as the dialog's result, so the opener learns which one was chosen.
        this.dialog().close(door);
      },
      error: () => {
        // The list stays: the user may tap again.
        this.changing.set(false);
        this.failed.set(true);
      },
    });
  }
}
