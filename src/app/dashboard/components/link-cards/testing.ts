import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { ParametrosService } from '../../../core/config/parametros.service';
import { UserService } from '../../../core/user/user.service';
import { ShellCore } from '../../../shell/shell-core.service';

/** What the cards did, in order: analytics events, navigations and the not-authorised dialog. */
export const done: string[] = [];

/**
 * Not reset by configure(), so a profile set in one test carries over to the next.
 */
let profile = '';

/** Sets the profile the user service reports. */
export function setProfile(code: string): void {
  profile = code;
}

/** Sets up the cards under test with stand-ins that write to `done`. */
export function configure(imports: Type<unknown>[]): void {
  // Emptied in place, because tests hold a reference to this same array.
  done.length = 0;
  TestBed.configureTestingModule({
    imports,
    providers: [
      provideTranslateService(),
      { provide: FirebaseService, useValue: { setGALogEvent: (e: { type: string; value: string }) => done.push(`event ${e.type}/${e.value}`) } },
      { provide: Router, useValue: { navigateByUrl: (url: string) => done.push(`open ${url}`) } },
      {
        provide: UserService,
        useValue: {
          // A getter, so setProfile() also takes effect after configure() has run.
          get perfilUsuarioCod() {
            return profile;
          },
        },
      },
      { provide: ParametrosService, useValue: { getParameter: (name: string) => (name === 'codConsultant' ? 'CON' : undefined) } },
      { provide: ShellCore, useValue: { openAccessDenied: () => done.push('denied') } },
    ],
  });
  // Keys absent from this small table render as the key itself.
  TestBed.inject(TranslateService).setTranslation('es', { BASEDASH: { HELP: 'Descubre', CONTACT: 'Contacto' }, COMMON: { ACCESS: 'Acceder' } });
  TestBed.inject(TranslateService).use('es');
}

export function press(host: HTMLElement): void {
  // Clicks the first button only, and throws when the card has rendered none.
  host.querySelector<HTMLButtonElement>('button')!.click();
}
