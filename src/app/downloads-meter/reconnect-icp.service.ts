import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

/** States of the power control switch as the page shows them. */
export enum IcpStatus {
  MaxDailyConnectionIntents = -2,
  Loading = -1,
  Connected = 0,
  CouldNotConnect = 1,
  DesconectedCantReconnect = 2,
  DesconnectedByOverloadTryToReconnect = 3,
  Reconnected = 4,
  Desconected = 5,
  OverloadReconnect = 6,
}

export interface IcpStatusReply {
  icp?: unknown;
  maximoConexionICP?: unknown;
}

export interface IcpReconnectReply {
  success?: unknown;
  maximoRearme?: unknown;
}

/** Set means present and none of false, null, 0 or the empty text ("false" as a text counts). */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

export function icpStatusOf(reply: IcpStatusReply | null | undefined): IcpStatus {
  if (isSet(reply?.maximoConexionICP)) {
    return IcpStatus.MaxDailyConnectionIntents;
  }
  switch (reply?.icp) {
    case 'trueConectado':
    case 'true':
      return IcpStatus.Connected;
    case 'trueCortadoSinReconex':
      return IcpStatus.DesconectedCantReconnect;
    case 'false':
      return IcpStatus.DesconnectedByOverloadTryToReconnect;
    default:
      return IcpStatus.CouldNotConnect;
  }
}

export function reconnectStatusOf(reply: IcpReconnectReply | null | undefined): IcpStatus {
  if (reply?.success === 'true') {
    return IcpStatus.Reconnected;
  }
  return reply?.maximoRearme === 'true' ? IcpStatus.OverloadReconnect : IcpStatus.Desconected;
}

/** The power control switch of the selected contract: its state and its remote reconnection. */
@Injectable({ providedIn: 'root' })
export class ReconnectICPService {
  private readonly http = inject(HttpClient);

  readonly getStatusUrl = '/consumidores/rest/rearmeICP/consultarEstado';
  readonly reconnectIcpUrl = '/consumidores/rest/rearmeICP/reconexion';

  /** The last state worked out; kept across visits of the page. */
  icpStatus: IcpStatus = IcpStatus.Loading;
  /** Set by the reconnection dialog once a reconnection reply has arrived. */
  triedToReconnect = false;

  getICPStatus(): Observable<IcpStatus> {
    return this.http.post<IcpStatusReply>(this.getStatusUrl, {}).pipe(map((reply) => this.parseICPStatus(reply)));
  }

  reconnectICP(): Observable<IcpStatus> {
    return this.http.post<IcpReconnectReply>(this.reconnectIcpUrl, {}).pipe(map((reply) => this.parseReconnectICPStatus(reply)));
  }

  parseICPStatus(reply: IcpStatusReply | null | undefined): IcpStatus {
    this.icpStatus = icpStatusOf(reply);
    return this.icpStatus;
  }

  parseReconnectICPStatus(reply: IcpReconnectReply | null | undefined): IcpStatus {
    this.icpStatus = reconnectStatusOf(reply);
    return this.icpStatus;
  }
}
