/*
 * Shared set-up for the page tests: it registers both pages on a test router and returns the
 * harness that navigates between them, together with the recorded shell calls. The login and
 * 'other' routes have no component; they exist only as places to arrive at.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { ShellCore } from '../shell-core.service';
import { DownloadPage } from './download.page';
import { RedirectPage } from './redirect.page';

/** The download and redirect pages under their routes, with a shell double that records the loader. */
export async function setup() {
  const core = { isLoading: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideRouter([
        { path: 'download/:base64', component: DownloadPage },
        { path: 'guest/redirect', component: RedirectPage },
        { path: 'guest/login', children: [] },
        { path: 'other', children: [] },
      ]),
      { provide: ShellCore, useValue: core },
    ],
  });
  // Created last, because the testing module cannot be configured once the harness has used it.
  return { core, harness: await RouterTestingHarness.create() };
}
