import { type Observable, catchError, map, of } from 'rxjs';
import type { AddressWsService } from '../../shell/address/address-ws.service';
import { type DirectoryEntry, offeredDoors } from '../../shell/address/address.model';
import type { DirectoryAddress } from '../models/directory-address';

/** The doors the directory offers at an address's portal; a failed look-up offers none. */
export function portalDoors(ws: AddressWsService, address: DirectoryAddress): Observable<DirectoryEntry[]> {
  return ws
    .floorSearch(
      address.portalApi.codigo,
      address.postalCodeApi.listaProvincias[0]?.codigo ?? '',
      address.streetApi.poblacionEscogida ?? '',
      address.streetApi.codigo,
    )
    .pipe(
      map(offeredDoors),
      catchError(() => of([])),
    );
}
