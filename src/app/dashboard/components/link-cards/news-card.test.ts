import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { DorsaModuleComponent } from './dorsa-module.component';
import { NewDownloadccModuleComponent } from './new-downloadcc-module.component';
import { PublicAdministratorProfileModuleComponent } from './public-administrator-profile-module.component';
import { configure, done, press } from './testing';

// The first component of a file compiles slowly on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

describe('news cards with a route', () => {
  // The public administration row expects a navigation alone, as that card logs no event.
  it.each([
    ['Dorsa', DorsaModuleComponent, ['event dashboard/dorsaCard', 'open /home/dorsa/acceso-dorsa']],
    ['bulk download', NewDownloadccModuleComponent, ['event dashboard/novedades_descarga_datos_multicontrato', 'open /home/downloadCC/downloadcc']],
    ['public administration', PublicAdministratorProfileModuleComponent, ['open /home/publicAdminProfile']],
  ] as [string, Type<unknown>, string[]][])('the %s card logs its event before it opens its page', (_name, card, expected) => {
    // Also empties `done`, so a row never sees the actions of the one before.
    configure([card]);
    const f = TestBed.createComponent(card);
    // The button exists only after this first render.
    f.detectChanges();
    press(f.nativeElement as HTMLElement);
    expect(done).toEqual(expected);
  });
});
