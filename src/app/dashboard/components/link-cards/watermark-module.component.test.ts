import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { ParametrosService } from '../../../core/config/parametros.service';
import { UserService } from '../../../core/user/user.service';
import { ShellCore } from '../../../shell/shell-core.service';
import { NewDownloadccModuleComponent } from './new-downloadcc-module.component';
import { DorsaModuleComponent } from './dorsa-module.component';
import { PublicAdministratorProfileModuleComponent } from './public-administrator-profile-module.component';
import { WatermarkModuleComponent } from './watermark-module.component';

// The first component of a file compiles slowly on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

/** What the cards did, in order: analytics events, navigations and the not-authorised dialog. */
let done: string[];
let profile: string;

function configure(imports: Type<unknown>[]): void {
  done = [];
  TestBed.configureTestingModule({
    imports,
    providers: [
      provideTranslateService(),
      { provide: FirebaseService, useValue: { setGALogEvent: (e: { type: string; value: string }) => done.push(`event ${e.type}/${e.value}`) } },
      { provide: Router, useValue: { navigateByUrl: (url: string) => done.push(`open ${url}`) } },
      {
        provide: UserService,
        useValue: {
          get perfilUsuarioCod() {
            return profile;
          },
        },
      },
      { provide: ParametrosService, useValue: { getParameter: (name: string) => (name === 'codConsultant' ? 'CON' : undefined) } },
      { provide: ShellCore, useValue: { openAccessDenied: () => done.push('denied') } },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('es', { BASEDASH: { HELP: 'Descubre', CONTACT: 'Contacto' }, COMMON: { ACCESS: 'Acceder' } });
  TestBed.inject(TranslateService).use('es');
}

function press(host: HTMLElement): void {
  host.querySelector<HTMLButtonElement>('button')!.click();
}

describe('call-to-action card', () => {
  beforeEach(() => configure([WatermarkModuleComponent]));

  function mount(inputs: Record<string, string>): HTMLElement {
    const f = TestBed.createComponent(WatermarkModuleComponent);
    for (const [name, value] of Object.entries({ ctaUrl: '/home/contract/instant-measurements', ctaText: 'COMMON.ACCESS', ...inputs })) {
      f.componentRef.setInput(name, value);
    }
    f.detectChanges();
    return f.nativeElement as HTMLElement;
  }

  it.each([
    ['button', 'BASEDASH.HELP', ['event dashboard/descubre', 'open /home/contract/instant-measurements']],
    ['link', 'BASEDASH.CONTACT', ['event dashboard/contacto', 'open /home/contract/instant-measurements']],
    ['link', 'Título propio', ['event dashboard/título propio', 'open /home/contract/instant-measurements']],
  ])('as a %s titled %s logs the lower-cased title, then opens its route', (ctaType, title, expected) => {
    profile = 'WUB';
    const host = mount({ ctaType, title });
    expect(host.querySelector('.watermark__cta')!.classList.contains(ctaType === 'button' ? 'dash-card__button' : 'dash-card__link')).toBe(true);
    press(host);
    expect(done).toEqual(expected);
  });

  it.each(['button', 'link'])('as a %s refuses a consultant with the dialog alone: no event, no route', (ctaType) => {
    profile = 'CON';
    press(mount({ ctaType, title: 'BASEDASH.HELP' }));
    expect(done).toEqual(['denied']);
  });

  it('shows no body line without a second text', () => {
    profile = 'WUB';
    const host = mount({ ctaType: 'button', title: 'BASEDASH.HELP', text: 'BASEDASH.HELP' });
    expect(host.querySelector('.dash-card__text')).toBeNull();
    expect(host.querySelector('.dash-card__heading')!.textContent).toBe('Descubre');
  });
});

describe('news cards with a route', () => {
  it.each([
    ['Dorsa', DorsaModuleComponent, ['event dashboard/dorsaCard', 'open /home/dorsa/acceso-dorsa']],
    ['bulk download', NewDownloadccModuleComponent, ['event dashboard/novedades_descarga_datos_multicontrato', 'open /home/downloadCC/downloadcc']],
    ['public administration', PublicAdministratorProfileModuleComponent, ['open /home/publicAdminProfile']],
  ] as [string, Type<unknown>, string[]][])('the %s card logs its event before it opens its page', (_name, card, expected) => {
    configure([card]);
    const f = TestBed.createComponent(card);
    f.detectChanges();
    press(f.nativeElement as HTMLElement);
    expect(done).toEqual(expected);
  });
});
