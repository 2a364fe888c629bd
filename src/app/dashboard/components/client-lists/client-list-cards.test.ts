import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContractsService } from '../../../core/contracts/contracts.service';
import { ManagedClient } from '../../../core/contracts/models/managed-client';
import { NotificationService } from '../../../core/notifications/notification.service';
import { SessionStore } from '../../../core/storage/key-value-store';
import { UserService } from '../../../core/user/user.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { ShellCore } from '../../../shell/shell-core.service';
import { BUILD_DELAY_MS } from './client-list-card';
import { ContractListModuleComponent } from './contract-list-module.component';

// The first component of a file compiles slowly on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

const OWN = 'gestor@vatelia.test';

function clients(n: number): ManagedClient[] {
  return [
    new ManagedClient(['B46000001', 'Gestoría propia', 'C0', OWN]),
    ...Array.from({ length: n }, (_, i) => new ManagedClient([`NIF${i}`, `Titular ${i}`, `C${i + 1}`, `t${i}@vatelia.test`])),
  ];
}

let done: string[];
let source: ManagedClient[] | undefined;
let session: Map<string, string>;
let width: number;

function mount(): ComponentFixture<ContractListModuleComponent> {
  TestBed.configureTestingModule({
    imports: [ContractListModuleComponent],
    providers: [
      provideTranslateService(),
      {
        provide: ContractsService,
        useValue: {
          getClientesGestor: () => {
            done.push('read list');
            return source;
          },
          setContractReady: (ready: boolean) => done.push(`ready ${ready}`),
        },
      },
      { provide: NotificationService, useValue: { isLoading: (on: boolean) => done.push(`loader ${on}`) } },
      { provide: UserService, useValue: { user: { username: OWN } } },
      {
        provide: UtilsService,
        useValue: {
          get isMobile() {
            return width < 640;
          },
          get isTablet() {
            return width >= 640 && width < 1200;
          },
          get isDesktop() {
            return width >= 1200;
          },
        },
      },
      { provide: SessionStore, useValue: { set: (k: string, v: string) => session.set(k, v) } },
      {
        provide: ShellCore,
        useValue: {
          openPicker: (_d: unknown, kind: string, config: { width: string; height: string; panelClass: string; data: { clientePasado: ManagedClient } }) =>
            done.push(
              `picker ${kind} ${config.width}x${config.height} ${config.panelClass} ${config.data.clientePasado.email} stored=${JSON.parse(session.get('clienteGestionado') ?? '{}').email}`,
            ),
        },
      },
    ],
  });
  const f = TestBed.createComponent(ContractListModuleComponent);
  f.detectChanges();
  return f;
}

const rows = (f: ComponentFixture<ContractListModuleComponent>) => [...(f.nativeElement as HTMLElement).querySelectorAll('tr.client-list__row')];

beforeEach(() => {
  vi.useFakeTimers();
  done = [];
  session = new Map();
  width = 1300;
});

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('managed-client card', () => {
  it('waits 2.5 s with the loader on, then lists the holders but the user, lowering the contract ready flag', () => {
    source = clients(7);
    const f = mount();
    expect(done).toEqual(['loader true']);
    vi.advanceTimersByTime(BUILD_DELAY_MS - 1);
    expect(done).toEqual(['loader true']);
    vi.advanceTimersByTime(1);
    f.detectChanges();
    expect(done[1]).toBe('read list');
    expect(done.filter((d) => d !== 'read list')).toEqual(['loader true', 'ready false', 'loader false']);
    expect(rows(f)).toHaveLength(5);
    expect((f.nativeElement as HTMLElement).textContent).not.toContain(OWN);
  });

  it('with no holders leaves the contract alone and switches the loader off', () => {
    source = undefined;
    const f = mount();
    vi.advanceTimersByTime(BUILD_DELAY_MS);
    f.detectChanges();
    expect(done.filter((d) => d.startsWith('ready'))).toEqual([]);
    expect(done.at(-1)).toBe('loader false');
    expect(rows(f)).toHaveLength(0);
  });

  it('removed before its build never reads the list and leaves the loader off', () => {
    source = clients(3);
    const f = mount();
    f.destroy();
    vi.advanceTimersByTime(BUILD_DELAY_MS * 2);
    expect(done).toEqual(['loader true', 'loader false']);
  });

  it.each([
    ['desktop', 1300, '1177pxx613px container'],
    ['tablet', 800, '100%x100% container-no-scroll'],
  ])('a tap on a %s stores the holder, then opens its picker', (_name, w, frame) => {
    width = w;
    source = clients(2);
    const f = mount();
    vi.advanceTimersByTime(BUILD_DELAY_MS);
    f.detectChanges();
    done = [];
    (rows(f)[1] as HTMLElement).click();
    expect(done).toEqual(['loader true', `picker list ${frame} t1@vatelia.test stored=t1@vatelia.test`, 'loader false']);
  });
});
