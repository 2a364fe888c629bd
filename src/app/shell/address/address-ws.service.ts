/*
 * Builds the directory's request paths and turns each untyped reply into a model type before a
 * caller sees it. Every value placed in a path goes through `seg`, so it stays within its own
 * segment, and the order of the segments is what tells the server which value is which. Requests
 * go out on subscription, and HTTP errors reach the subscriber unchanged.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { Observable, map } from 'rxjs';
import { seg } from '../../core/http/seg';
import { markNoReferrer } from '../../core/user/no-referrer';
import {
  type CodeFloorReply,
  type DirectoryEntry,
  type PostalCodeLookup,
  parseCodeFloorReply,
  parseDirectoryEntries,
  parsePostalCodeLookup,
} from './address.model';

const CALLEJERO = '/consumidores/rest/callejero/';
const SET_CODE_FLOOR = '/consumidores/rest/averiasNew/setearDatos/';

/** Client of the street directory: postal code, streets, portals and doors; and the no-power door registration. */
@Injectable({ providedIn: 'root' })
export class AddressWsService {
  private readonly http = inject(HttpClient);
  /**
   * One instance can serve all calls because `HttpHeaders` is immutable.
   */
  private readonly headers = new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });

  constructor() {
    markNoReferrer(inject(Meta));
  }

  postalCodeSearch(postalCode: string): Observable<PostalCodeLookup> {
    return this.http.get<unknown>(`${CALLEJERO}obtenerDatosCPabreviado/${seg(postalCode)}`, { headers: this.headers }).pipe(map(parsePostalCodeLookup));
  }

  /** The entities travel as one segment, each encoded, joined by commas. */
  streetSearch(text: string, postalCode: string, province: string, entities: string | readonly string[]): Observable<DirectoryEntry[]> {
    // A joined string is split first so that `seg` sees single codes: 'E1,E2' and ['E1', 'E2']
    // both give E1,E2, with the commas as separators.
    const joined = (typeof entities === 'string' ? entities.split(',') : entities).map(seg).join(',');
    // No headers are passed here; Angular derives a JSON content type from the object body.
    return this.http
      .post<unknown>(`${CALLEJERO}obtenerDatosAbreviadaV2/calles/${seg(province)}/${joined}/0/0/cal/${seg(postalCode)}`, { searchChar: text })
      .pipe(map(parseDirectoryEntries));
  }

  portalSearch(postalCode: string, province: string, town: string, street: string): Observable<DirectoryEntry[]> {
    return this.http
      .get<unknown>(`${CALLEJERO}obtenerDatosAbreviada/portales/${seg(province)}/${seg(town)}/${seg(street)}/0/0cal/${seg(postalCode)}`, {
        headers: this.headers,
      })
      .pipe(map(parseDirectoryEntries));
  }

  /**
   * The portal is the first argument but comes after the street in the path; all four are strings,
   * so the compiler cannot catch a swap.
   */
  floorSearch(portal: string, province: string, town: string, street: string): Observable<DirectoryEntry[]> {
    return this.http
      .get<unknown>(`${CALLEJERO}obtenerDatosAbreviada/ps/${seg(province)}/${seg(town)}/${seg(street)}/${seg(portal)}/0cal/0`, {
        headers: this.headers,
      })
      .pipe(map(parseDirectoryEntries));
  }

  /** Registers the chosen door for the no-power assistant; without identity number the path has no closing slash. */
  setCodeFloor(door: string, identity: string | null | undefined, captcha: string): Observable<CodeFloorReply> {
    // Door P0001 with identity 12345678Z ends in P0001/12345678Z/, while a null, undefined or
    // empty identity ends in P0001.
    const path = identity ? `${SET_CODE_FLOOR}${seg(door)}/${seg(identity)}/` : `${SET_CODE_FLOOR}${seg(door)}`;
    return this.http.post<unknown>(path, { captcha }, { headers: this.headers }).pipe(map(parseCodeFloorReply));
  }
}
