/*
 * Runs the direct-toll detail page against a fake HTTP backend, from the open request to its end.
 * `open` stores a request, creates the page and returns it with the backend and a spy on the
 * loader. One test then answers with a reply or a failure and checks the loader, the signals and
 * the visible text.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { provideDeviceDouble } from '../../../core/device/device-double';
import { NotificationService } from '../../../core/notifications/notification.service';
import { GestionesCienteService } from '../../gestiones-ciente.service';
import { DetalleSolicitudesPeajesDirectoPage } from './detalle-solicitudes-peajes-directo.page';
import { DetalleSolicitudesPeajesDirectoPageModule } from './detalle-solicitudes-peajes-directo-page.module';

/**
 * Ends in the number that `open` stores, so a request for another number finds no match here.
 */
const DETAIL = '/consumidores/rest/solicitudes/getDetalleGestiones/PD7';

function open() {
  TestBed.configureTestingModule({
    imports: [DetalleSolicitudesPeajesDirectoPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'es' }),
      provideHttpClient(withXhr()),
      provideHttpClientTesting(),
      provideDeviceDouble(),
    ],
  });
  TestBed.inject(TranslateService).setTranslation('es', {
    COMMON: { SOLIC: 'Solicitud' },
    GESTIONESCLIENTES: { ESTADO: 'Estado', DETAILERROR: 'No se ha podido cargar' },
  });
  // Stored before the page is created, because the page takes its request number from this service
  // and not from the route.
  TestBed.inject(GestionesCienteService).setDetalleSolicitudPD('Baja de contrato', 'PD7');
  // The spy must be in place before the page exists, or the call that turns the loader on would be
  // missed.
  const loader = vi.spyOn(TestBed.inject(NotificationService), 'isLoading');
  const fixture = TestBed.createComponent(DetalleSolicitudesPeajesDirectoPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, http: TestBed.inject(HttpTestingController), loader };
}

describe('direct-toll detail page', () => {
  // A reply with no states and no refusal reason is enough for the body to show. The failure keeps
  // the title empty, since the title is set only from a reply.
  it.each([
    ['a reply', (http: HttpTestingController) => http.expectOne(DETAIL).flush({ listaEstados: [], desRechazo: '' }), false, 'Solicitud <b>PD7</b>'],
    ['a failure', (http: HttpTestingController) => http.expectOne(DETAIL).flush('', { status: 500, statusText: 'Error' }), true, ''],
  ])('after %s the loader is off and nothing waits; the body shows only for a reply', async (_what, answer, failed, title) => {
    const { fixture, page, http, loader } = open();
    // Checked before the answer: the request is still open, so the loader is on and the page is
    // waiting.
    expect(loader).toHaveBeenLastCalledWith(true);
    expect(page.reading.processing()).toBe(true);
    answer(http);
    await fixture.whenStable();
    expect(loader).toHaveBeenLastCalledWith(false);
    expect(page.reading.processing()).toBe(false);
    expect(page.reading.failed()).toBe(failed);
    expect(page.title()).toBe(title);
    const shown = (fixture.nativeElement as HTMLElement).textContent ?? '';
    // The two texts exclude each other: 'Estado' belongs to the body, the other to the error line.
    expect(shown.includes('Estado')).toBe(!failed);
    expect(shown.includes('No se ha podido cargar')).toBe(failed);
  });
});
