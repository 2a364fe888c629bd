import { provideHttpClient, withXhr } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { CorePeers } from './peers';
import { UtilsService } from './utils.service';

/**
 * The toolkit's test bed over a peers double: no routes, the texts, an HTTP back end under test and
 * any further providers; the toolbox answers `isApp` as the test says.
 */
export function toolboxTestBed(peers: object, app: boolean, providers: (Provider | EnvironmentProviders)[] = []): UtilsService {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(withXhr()),
      provideHttpClientTesting(),
      provideTranslateService(),
      ...providers,
      { provide: CorePeers, useValue: peers },
    ],
  });
  const utils = TestBed.inject(UtilsService);
  vi.spyOn(utils, 'isApp', 'get').mockReturnValue(app);
  return utils;
}
