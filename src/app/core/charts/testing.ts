/*
 * Prepares the charts service for tests and reads nested chart options. The service, the download
 * service and the HTTP controller come from one injector, so a test can start an export, answer
 * its request and check the mocks handed back with them.
 */
import { vi } from 'vitest';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideDeviceDouble } from '../device/device-double';
import { DownloadService } from '../downloads/download.service';
import { toolboxTestBed } from '../utils/toolbox-testing';
import { ChartsService } from './charts.service';

type Peers = {
  isLoading: ReturnType<typeof vi.fn>;
  error: ReturnType<typeof vi.fn>;
  openAccessDenied: ReturnType<typeof vi.fn>;
  getParameter: (n: string) => string | undefined;
  perfilUsuarioCod: () => string;
  getHost: () => string;
  chartExportUrl: () => string;
};

/**
 * The peers return this same constant, so tests can match requests against it.
 */
export const EXPORT_URL = 'https://vatelia.example/outside/chart-export/';

/** The charts service with stand-ins for the peers it calls. */
export function setUp(options: { app?: boolean; profile?: string } = {}) {
  const peers: Peers = {
    isLoading: vi.fn(),
    error: vi.fn(),
    openAccessDenied: vi.fn(),
    // Names outside this small table give undefined. A test becomes a consultant by passing the
    // profile 'CON'; the default 'CLI' differs from it.
    getParameter: (n) => ({ codConsultant: 'CON', codConsultantProfile: 'WU1' })[n],
    perfilUsuarioCod: () => options.profile ?? 'CLI',
    getHost: () => 'https://vatelia.example',
    chartExportUrl: () => EXPORT_URL,
  };
  // Must run before the injections below, since the first one fixes the test module.
  const utils = toolboxTestBed({ ...peers, persistentGet: () => null }, options.app ?? false, [provideDeviceDouble()]);
  const charts = TestBed.inject(ChartsService);
  const downloads = TestBed.inject(DownloadService);
  const navigate = vi.spyOn(charts as unknown as { navigateTo(a: string): void }, 'navigateTo').mockImplementation(() => undefined);
  return { charts, peers, utils, downloads, navigate, http: TestBed.inject(HttpTestingController) };
}

/** The value at a dotted path of a chart's options. */
export function at(options: object, path: string): unknown {
  // A missing step ends in undefined instead of throwing, and array positions work as keys, as in
  // `series.0.data`.
  return path.split('.').reduce<unknown>((o, k) => (o === undefined || o === null ? undefined : (o as Record<string, unknown>)[k]), options);
}
