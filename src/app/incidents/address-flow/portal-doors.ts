/*
 * Turns a directory address into the doors on offer: the look-up's reply passes through
 * offeredDoors, and an error becomes an empty list, so a subscriber sees a failure as no doors.
 */
import { type Observable, catchError, defer, finalize, map, of } from 'rxjs';
import type { NotificationService } from '../../core/notifications/notification.service';
import type { AddressWsService } from '../../shell/address/address-ws.service';
import { type DirectoryEntry, offeredDoors } from '../../shell/address/address.model';
import type { DirectoryAddress } from '../models/directory-address';

/** The doors the directory offers at an address's portal, read under the loader; a failed look-up offers none. */
export function portalDoors(ws: AddressWsService, notifications: NotificationService, address: DirectoryAddress): Observable<DirectoryEntry[]> {
  // defer holds back both the loader and the request until someone subscribes; finalize then turns
  // the loader off on completion, error or early unsubscribe.
  return defer(() => {
    notifications.isLoading(true);
    return ws.floorSearch(
      address.portalApi.codigo,
      address.postalCodeApi.listaProvincias[0]?.codigo ?? '',
      address.streetApi.poblacionEscogida ?? '',
      address.streetApi.codigo,
    );
  }).pipe(
    map(offeredDoors),
    catchError(() => of([])),
    finalize(() => notifications.isLoading(false)),
  );
}
