/*
 * Fixes how server replies become switch states and how states become panels, and checks that a
 * failed query does not overwrite the service's state. The tables call the pure functions
 * directly; only the failed query needs TestBed and a fake HTTP backend.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { panelOf } from './pages/reconnect-icp/reconnect-icp.page';
import { IcpStatus, icpStatusOf, ReconnectICPService, reconnectStatusOf } from './reconnect-icp.service';

describe('power control switch', () => {
  // The daily limit wins over icp whenever it is set, and the text 'false' counts as set while ''
  // and 0 do not. icp is matched as exact text, so 'TRUE' and the boolean true both end as
  // CouldNotConnect.
  it.each([
    [{ maximoConexionICP: 'false', icp: 'true' }, IcpStatus.MaxDailyConnectionIntents],
    [{ maximoConexionICP: true }, IcpStatus.MaxDailyConnectionIntents],
    [{ maximoConexionICP: '', icp: 'true' }, IcpStatus.Connected],
    [{ maximoConexionICP: 0, icp: 'trueConectado' }, IcpStatus.Connected],
    [{ icp: 'trueCortadoSinReconex' }, IcpStatus.DesconectedCantReconnect],
    [{ icp: 'false' }, IcpStatus.DesconnectedByOverloadTryToReconnect],
    [{ icp: 'TRUE' }, IcpStatus.CouldNotConnect],
    [{ icp: true }, IcpStatus.CouldNotConnect],
    [{}, IcpStatus.CouldNotConnect],
    [null, IcpStatus.CouldNotConnect],
  ])('status reply %j is state %i', (reply, status) => {
    expect(icpStatusOf(reply)).toBe(status);
  });

  // Only the text 'true' matches here, so a boolean true in either field gives Desconected.
  // success is looked at first and wins when both are 'true'.
  it.each([
    [{ success: 'true', maximoRearme: 'true' }, IcpStatus.Reconnected],
    [{ success: 'false', maximoRearme: 'true' }, IcpStatus.OverloadReconnect],
    [{ maximoRearme: true }, IcpStatus.Desconected],
    [{ success: true }, IcpStatus.Desconected],
    [{}, IcpStatus.Desconected],
  ])('reconnection reply %j is state %i', (reply, status) => {
    expect(reconnectStatusOf(reply)).toBe(status);
  });

  it('keeps the last state after a failed query', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
    const service = TestBed.inject(ReconnectICPService);
    const http = TestBed.inject(HttpTestingController);
    service.getICPStatus().subscribe();
    http.expectOne('/consumidores/rest/rearmeICP/consultarEstado').flush({ icp: 'false' });
    // The empty handler is needed because RxJS reports an error nobody handles as an uncaught one.
    service.getICPStatus().subscribe({ error: () => undefined });
    const failed = http.expectOne('/consumidores/rest/rearmeICP/consultarEstado');
    expect(failed.request.body).toEqual({});
    // An error reply skips the map step that writes icpStatus, so the state from the first reply,
    // 'false', remains.
    failed.flush('STG', { status: 409, statusText: 'Conflict' });
    expect(service.icpStatus).toBe(IcpStatus.DesconnectedByOverloadTryToReconnect);
  });

  // Lists every IcpStatus member. A new state needs a row, since panelOf's default branch would
  // accept it silently.
  it.each([
    [IcpStatus.Loading, 'checking'],
    [IcpStatus.Connected, 'connected'],
    [IcpStatus.Reconnected, 'connected'],
    [IcpStatus.MaxDailyConnectionIntents, 'unknown'],
    [IcpStatus.CouldNotConnect, 'unknown'],
    [IcpStatus.DesconectedCantReconnect, 'disconnected'],
    [IcpStatus.DesconnectedByOverloadTryToReconnect, 'disconnected'],
    [IcpStatus.Desconected, 'disconnected'],
    [IcpStatus.OverloadReconnect, 'disconnected'],
  ])('state %i shows the %s panel', (status, panel) => {
    expect(panelOf(status)).toBe(panel);
  });
});
