import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DeviceUtilsService } from '../device-utils/device-utils.service';
import { toolboxTestBed } from '../utils/toolbox-testing';
import { DOWNLOAD_ERROR, DownloadService, downloadNameFor } from './download.service';

/**
 * The flag chooses between phone app and browser. The device's own downloadFile is replaced, so no
 * test writes a file.
 */
function setUp(app = false) {
  const peers = { isLoading: vi.fn(), error: vi.fn(), persistentGet: () => null };
  toolboxTestBed(peers, app);
  const device = TestBed.inject(DeviceUtilsService);
  const deviceDownload = vi.spyOn(device, 'downloadFile').mockImplementation(() => undefined);
  return { service: TestBed.inject(DownloadService), http: TestBed.inject(HttpTestingController), peers, deviceDownload };
}

describe('DownloadService', () => {
  afterEach(() => vi.restoreAllMocks());

  // A blank name counts as none, so the last path segment is used; an address that ends in a slash
  // has nothing after it and gives an empty name.
  it.each([
    ['/consumidores/rest/facturaNew/detalle/F1.pdf', '   ', 'F1.pdf'],
    ['/consumidores/rest/x/informe', 'mio.pdf', 'mio.pdf'],
    ['/a/b/', '', ''],
  ])('names %j with %j as %j', (address, name, expected) => {
    expect(downloadNameFor(address, name)).toBe(expected);
  });

  it('hands bytes to the device in the phone app, whatever the caller names them', () => {
    const { service, deviceDownload, peers } = setUp(true);
    const bytes = new Blob(['%PDF'], { type: 'application/pdf' });
    service.downloadBlobFile(bytes, 'consumo-mensual.xlsx');
    expect(peers.isLoading).toHaveBeenCalledWith(false);
    expect(deviceDownload).toHaveBeenCalledWith(bytes, 'consumo-mensual.xlsx', undefined);
  });

  it('in a browser fetches raw bytes and saves them under the last path segment', () => {
    const { service, http, peers } = setUp(false);
    // Assigned outright, not spied on, because a test DOM may lack these functions and a spy needs
    // an existing one.
    URL.createObjectURL = vi.fn(() => 'blob:x');
    URL.revokeObjectURL = vi.fn();
    const clicks: string[] = [];
    // Records the name the link carries at the moment of the click, as the link is removed
    // straight afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
    service.downloadFromUrl('/consumidores/rest/gestiones/descarga/doc.pdf', '   ');
    expect(peers.isLoading).toHaveBeenCalledWith(true);
    const req = http.expectOne('/consumidores/rest/gestiones/descarga/doc.pdf');
    expect(req.request.responseType).toBe('blob');
    // The reply is delivered synchronously, so the link has been clicked and removed by the next
    // line.
    req.flush(new Blob(['%PDF']));
    expect(clicks).toEqual(['doc.pdf']);
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
    expect(peers.isLoading).toHaveBeenLastCalledWith(false);
  });

  it('shows the download error and hides the loader on a failed fetch', () => {
    const { service, http, peers } = setUp(false);
    service.downloadFromUrl('/consumidores/rest/x/y.pdf');
    http.expectOne('/consumidores/rest/x/y.pdf').flush(new Blob(), { status: 500, statusText: 'x' });
    expect(peers.error).toHaveBeenCalledWith(DOWNLOAD_ERROR);
    // The last call matters here: the loader was first shown with true when the fetch began.
    expect(peers.isLoading).toHaveBeenLastCalledWith(false);
  });
});
