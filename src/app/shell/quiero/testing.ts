/*
 * Builds the menu tree and the test bed for specs of the button and its panel. quieroMenu makes
 * plain entries; setup turns them into MenuOption objects and provides them through a menu double,
 * next to doubles of the other services. The doubles come back from setup, so a spec can steer
 * them and check the calls they got.
 */
import { TestBed } from '@angular/core/testing';
import { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatDialogRef } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { ContractsService } from '../../core/contracts/contracts.service';
import { MenuOption } from '../../core/menu/menu.model';
import { MenuService, findItem } from '../../core/menu/menu.service';
import { UtilsService } from '../../core/utils/utils.service';
import { ChatLauncher } from '../chat/chat-launcher.service';
import { ShellCore } from '../shell-core.service';
import { ButtonQuieroModule } from './button-quiero.module';
import { menuEntry } from '../testing';

const entry = menuEntry;

/** The menu with the QUIERO entry's actions and contacts; `quiero` overrides the entry's own fields. */
export function quieroMenu(quiero: Record<string, unknown> = {}): Record<string, unknown>[] {
  // The entries cover the branches of the rules: two ids match isMeterEntry, Retirada is filtered
  // out by its mostrar: false, and the contact addresses give contactLink the results chat,
  // outside and none. The override is spread last and not merged, so a hijos in it replaces both
  // sections.
  return [
    entry('DASHBOARD', 'Inicio', '/home/dashboard'),
    entry('QUIERO', 'Quiero', '', {
      hijos: [
        entry('DINAMICAS', 'Acciones', '', {
          hijos: [
            entry('QUIERO_MED_INSTANTANEA', 'Leer mi contador', '/home/contract/instant-measurements'),
            entry('QUIERO_PROG_MEDICION', 'Programar una medición', '/home/contract/program-measurement', { avanzado: true }),
            entry('QUIERO_DATOS', 'Revisar mis datos', '/home/personal-area/userData'),
            entry('QUIERO_RETIRADA', 'Retirada', '/home/dashboard', { mostrar: false }),
          ],
        }),
        entry('ESTATICAS', 'Contacto', '', {
          hijos: [
            entry('QUIERO_CHAT', 'Contáctanos<br/>por chat', 'javascript:newChat()'),
            entry('QUIERO_TELEFONO', 'Llámanos', 'tel:900100200'),
            entry('QUIERO_APP', 'App', 'javascript:downloadApp()', { mostrar: false }),
          ],
        }),
      ],
      ...quiero,
    }),
  ];
}

/**
 * A field left out takes its default in setup: the full menu, a reachable meter, desktop width and
 * no survey.
 */
export interface Options {
  menu?: Record<string, unknown>[];
  accessContador?: boolean;
  width?: 'phone' | 'tablet' | 'desktop';
  survey?: boolean;
}

/** The panel's and the button's test bed over doubles of the menu, toolbox, shell and chat. */
export function setup(options: Options = {}) {
  // A plain Subject replays nothing: only what has subscribed before next() hears the menu change.
  const change = new Subject<void>();
  const menu = {
    Menu: (options.menu ?? quieroMenu()).map((o) => MenuOption.create(o)),
    onChange: () => change.asObservable(),
    getItemById: findItem,
    showOpinatorOption: options.survey ?? false,
    opinatorUser: 'U000101',
    opinatorContract: { codContrato: '2000001', codProvincia: '46' },
  };
  const width = options.width ?? 'desktop';
  // Exactly one width flag is true, as width holds a single value.
  const utils = { isMobile: width === 'phone', isTablet: width === 'tablet', isDesktop: width === 'desktop', externalUrl: vi.fn() };
  const core = { logEvent: vi.fn(), openAccessDenied: vi.fn() };
  const chat = { openChatDialog: vi.fn() };
  // surveyEntry puts id= straight after the survey address, which is why this one ends in a
  // question mark; a key not listed here comes back as itself.
  const texts: Record<string, string> = { 'CONTACTINFO.OPINATOR': 'Danos tu<br/>opinión', 'OPINATOR.OPIWEB': 'https://encuestas.example/q?' };
  const dialogRef = { close: vi.fn() };
  const sheetRef = { dismiss: vi.fn() };
  TestBed.configureTestingModule({
    imports: [ButtonQuieroModule],
    providers: [
      provideRouter([]),
      { provide: MenuService, useValue: menu },
      { provide: ContractsService, useValue: { getAccessContador: () => options.accessContador ?? true } },
      { provide: UtilsService, useValue: utils },
      { provide: ShellCore, useValue: core },
      { provide: ChatLauncher, useValue: chat },
      { provide: TranslateService, useValue: { instant: (key: string) => texts[key] ?? key } },
      { provide: MatDialogRef, useValue: dialogRef },
      { provide: MatBottomSheetRef, useValue: sheetRef },
    ],
  });
  // Injecting the router instantiates the test module, so further providers can't be configured
  // after setup without a reset. The spy resolves to true and no page is loaded.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return { menu, change, utils, core, chat, dialogRef, sheetRef, navigate };
}
