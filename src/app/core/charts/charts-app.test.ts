/*
 * Runs chart exports through the real charts service with the platform posing as an Android app, a
 * fake HTTP backend and a device double. Each test starts an export, answers its requests by hand,
 * lets pending work finish and then reads which file the device was asked to write.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { DeviceDouble, provideDeviceDouble } from '../device/device-double';
import { PlatformService } from '../platform/platform.service';
import { ServerAddressService } from '../http/server-address';
import { ChartsService } from './charts.service';

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
/**
 * Saving goes on asynchronously after the response, so a timer turn lets queued promise callbacks
 * run before the device's calls are read.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** The phone-app build end to end inside the app: exports land in the device's cache directory. */
function setUp() {
  TestBed.configureTestingModule({
    providers: [provideRouter([]), provideHttpClient(withXhr()), provideHttpClientTesting(), provideTranslateService(), provideDeviceDouble()],
  });
  const platform = TestBed.inject(PlatformService);
  // Both getters are replaced before the charts service is injected, so it meets the app platform
  // from its creation.
  vi.spyOn(platform, 'isApp', 'get').mockReturnValue(true);
  vi.spyOn(platform, 'isAndroid', 'get').mockReturnValue(true);
  return { charts: TestBed.inject(ChartsService), http: TestBed.inject(HttpTestingController), device: TestBed.inject(DeviceDouble) };
}

describe('exports in the phone app', () => {
  afterEach(() => vi.restoreAllMocks());

  it('saves a standard PDF export as "PDF.pdf" and opens it', async () => {
    const { charts, http, device } = setUp();
    const options = charts.getMeasurementLineChart();
    charts.standardPdf({ userOptions: options }, { name: 'stamp', legendFromCopy: false, keepHeight: false, sendWidth: true });
    http.expectOne(TestBed.inject(ServerAddressService).chartExportUrl()).flush(new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
    await flush();
    // The second argument of a write is the file name: the "stamp" variant's date and time do not
    // appear in it.
    expect(device.writeFile.calls.map((c) => c[1])).toEqual(['PDF.pdf']);
    expect(device.openFile.calls[0]).toEqual(['/cache/file', 'application/pdf']);
  });

  it('fetches a prepared Excel file through the pipeline and saves it by its type', async () => {
    const { charts, http, device } = setUp();
    const path = '/consumoNew/exportarAXLSXPeriodoConsumo/fechaInicio/01-12-202600:00:00/fechaFinal/07-12-202600:00:00/';
    charts.getFileContent(path).subscribe();
    // The requests form a chain of prepare, check and fetch. Each has to be answered before the
    // next is looked for, as `expectOne` fails when no matching request is pending.
    http.expectOne('/consumidores/rest/consumoNew/prepararDescargaExcel/').flush('OK');
    http.expectOne('/consumidores/rest/consumoNew/comprobarDescargaExcel/').flush('{}');
    const file = http.expectOne('/consumidores/rest' + path);
    // A workbook is binary, and reading it as text would damage its bytes.
    expect(file.request.responseType).toBe('blob');
    file.flush(new Blob(['PK'], { type: XLSX }));
    await flush();
    // The path ends in a date and holds no file name, so the name comes from the blob's type.
    expect(device.writeFile.calls.map((c) => c[1])).toEqual(['Excel.xlsx']);
  });
});
