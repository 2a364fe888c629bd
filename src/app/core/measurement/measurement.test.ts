import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CorePeers } from '../utils/peers';
import { Measurement, oneLine, parseMeasurements, parseMeterAvailability } from './measurement';
import { MeasurementService } from './measurement.service';

const BASE = '/consumidores/rest/escenarioNew/';

function setUp() {
  const peers = { openAccessDenied: vi.fn(), getParameter: (n: string) => ({ codConsultantProfile: 'WU1' })[n] };
  TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting(), { provide: CorePeers, useValue: peers }] });
  return { service: TestBed.inject(MeasurementService), http: TestBed.inject(HttpTestingController), peers };
}

function collect<T>(source: import('rxjs').Observable<T>) {
  const out = { values: [] as T[], error: undefined as unknown, done: false };
  source.subscribe({ next: (v) => out.values.push(v), error: (e) => (out.error = e), complete: () => (out.done = true) });
  return out;
}

describe('Measurement record', () => {
  it.each([
    [1500, 1.5],
    ['2500', 2.5],
    [undefined, 0],
    [null, 0],
  ])('value %j gives y %s', (value, y) => {
    const m = new Measurement({ value });
    expect(m.y).toBe(y);
    expect(m.getParsedValue()).toBe(y);
  });

  it.each([
    ['05/03/2024 10:07:00', '05.03.2024 - 10:07h', '05.03.2024'],
    ['05-03-2024 10:07:00', '05.03.2024 - 10:07h', '05.03.2024'],
    [undefined, '', ''],
    [null, '', ''],
    ['31/02/2024 10:07:00', '', ''],
    ['ayer', '', ''],
  ])('smp %j shows %j and x %j', (smp, parsed, x) => {
    const m = new Measurement({ smp });
    expect(m.getParsedSMP()).toBe(parsed);
    expect(m.x).toBe(x);
  });
});

describe('measurement parsing', () => {
  it.each([
    [{}, []],
    [null, []],
    [{ y: { data: [[]], smps: [] } }, []],
    [
      {
        y: {
          data: [
            [
              { tipo: 'Horno', valor: 3120 },
              { tipo: 'Base', valor: '460' },
            ],
          ],
          smps: ['05/03/2024 10:07:00', '12/03/2024 21:30:15'],
        },
      },
      [
        { type: 'Horno', value: 3120, smp: '05/03/2024 10:07:00' },
        { type: 'Base', value: '460', smp: '12/03/2024 21:30:15' },
      ],
    ],
  ])('scenario list %j', (reply, expected) => {
    expect(parseMeasurements(reply).map((m) => ({ type: m.type, value: m.value, smp: m.smp }))).toEqual(expected);
  });

  it.each([
    [
      { permitirConexion: true, permitirProgramacion: false, aviso: '' },
      { permitirConexion: true, permitirProgramacion: false, aviso: '' },
    ],
    [{}, { permitirConexion: undefined, permitirProgramacion: undefined, aviso: undefined }],
  ])('availability %j', (reply, expected) => {
    expect(parseMeterAvailability(reply)).toEqual(expected);
  });

  it('sends a description of three lines as one line', () => {
    expect(oneLine('uno\r\ndos\ntres')).toBe('uno dos tres');
    expect(oneLine('a\rb')).toBe('a b');
  });
});

describe('MeasurementService', () => {
  it('takes a new reading only when its state is "09", failing with the reply otherwise', () => {
    const { service, http } = setUp();
    const ok = collect(service.createMeasurement(3));
    http.expectOne(BASE + 'obtenerMedicionOnline/3').flush({ valEstado: '09', valMagnitud: 1500 });
    expect(ok.values).toEqual([{ valEstado: '09', valMagnitud: 1500 }]);
    const busy = collect(service.createMeasurement(3));
    http.expectOne(BASE + 'obtenerMedicionOnline/3').flush({ valEstado: '05', error: 'STG' });
    expect(busy.error).toEqual({ valEstado: '05', error: 'STG' });
  });

  it('opens the access-denied dialog once for a consultant and delivers nothing', () => {
    const { service, http, peers } = setUp();
    const out = collect(service.tryToCreateMeasurement(true));
    http.expectOne(BASE + 'nuevoEscenario/').flush('WU1', { status: 400, statusText: 'Bad Request' });
    expect(peers.openAccessDenied).toHaveBeenCalledTimes(1);
    expect(out).toMatchObject({ values: [], error: undefined, done: true });
    const other = collect(service.tryToCreateMeasurement());
    http.expectOne(BASE + 'nuevoEscenario/').flush('x', { status: 500, statusText: 'x' });
    expect(other.error).toBeDefined();
    expect(peers.openAccessDenied).toHaveBeenCalledTimes(1);
  });

  it('saves a reading with its path values and a one-line description, updating it from the reply', () => {
    const { service, http } = setUp();
    const m = new Measurement({ value: 1500, valInterruptor: '1', codSolicitudTGT: 'A/7', smp: '05/03/2024 10:07:00', type: 'uno\r\ndos\ntres' });
    const out = collect(service.saveMeasurement(m));
    const req = http.expectOne(BASE + 'confirmarMedicionOnLine/1500/1/A%2F7');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ nomEscenario: '05/03/2024 10:07:00', descripcion: 'uno dos tres' });
    req.flush({ valEacti: '2', valAia: '004600' });
    expect(out.values[0]).toBe(m);
    expect([m.valInterruptor, m.valLecturaContador, m.switch]).toEqual(['2', '004600', 2]);
  });

  it.each([
    ['getMeasurementDetail', 'refrescarEscenario/'],
    ['deleteMeasurement', 'borrarEscenario/'],
  ] as const)('%s posts the reading name', (op, path) => {
    const { service, http } = setUp();
    collect(service[op](new Measurement({ smp: '05/03/2024 10:07:00' })));
    const req = http.expectOne(BASE + path);
    expect(req.request.body).toEqual({ nomEscenario: '05/03/2024 10:07:00' });
    req.flush(op === 'deleteMeasurement' ? 'comoConsumo' : { valEacti: '1', valAia: '1' });
  });

  it('reads the maximum number of readings and the list', () => {
    const { service, http } = setUp();
    const max = collect(service.getMaxPossibesMeasurements());
    http.expectOne(BASE + 'obtenerNumeroMaximoEscenarios/').flush({ numeroMaximoEscenarios: 5 });
    expect(max.values).toEqual([5]);
    const list = collect(service.getMeasurements());
    http.expectOne(BASE + 'obtenerEscenariosRest/').flush({});
    expect(list.values).toEqual([[]]);
  });

  it('sends nothing until listened to and cancels when the listener leaves', () => {
    const { service, http } = setUp();
    const stream = service.checkMeterAvailability();
    http.expectNone(BASE + 'validarComunicacionContador/');
    const sub = stream.subscribe();
    const req = http.expectOne(BASE + 'validarComunicacionContador/');
    sub.unsubscribe();
    expect(req.cancelled).toBe(true);
  });
});
