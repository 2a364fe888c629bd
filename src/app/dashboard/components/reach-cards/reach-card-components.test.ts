/*
 * Mounts two cards with stubbed services and drives them through their real templates: the
 * permission request by typing an address and sending it, the aggregated-data card by pressing its
 * button. Each mount takes the reply as an Observable, so a test decides whether the service
 * answers, fails or stays pending. The stubs write down what they are asked to do, which lets the
 * tests check the order of effects as well as their presence.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { ParametrosService } from '../../../core/config/parametros.service';
import { ContractWsService } from '../../../core/contracts/contract-ws.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { AlertModalComponent } from '../../../shell/alerts/alert-modal.component';
import { MicroStrategyService } from '../../services/micro-strategy.service';
import { DatosAgregadosModuleComponent } from './datos-agregados-module.component';
import { SolicAuthModuleComponent } from './solic-auth-module.component';

// The first component of a file compiles slowly on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

// Each mount configures the TestBed anew, which needs the previous test's module to be gone.
afterEach(() => TestBed.resetTestingModule());

describe('permission request card', () => {
  function mount(reply: Observable<unknown>) {
    // Collects every on and off of the loader in order, so a loader left on would show as a
    // missing false.
    const loader: boolean[] = [];
    // Returns a dialog reference that closes at once, for code that waits on afterClosed.
    const open = vi.fn(() => ({ afterClosed: () => of(undefined) }));
    const sendMail = vi.fn(() => reply);
    TestBed.configureTestingModule({
      imports: [SolicAuthModuleComponent],
      providers: [
        provideTranslateService(),
        { provide: ContractWsService, useValue: { sendMail } },
        { provide: NotificationService, useValue: { isLoading: (on: boolean) => loader.push(on) } },
        { provide: MatDialog, useValue: { open } },
      ],
    });
    const f = TestBed.createComponent(SolicAuthModuleComponent);
    f.detectChanges();
    const host = f.nativeElement as HTMLElement;
    const input = host.querySelector<HTMLInputElement>('.solic-auth__email')!;
    input.value = 'titular@otra.test';
    // Setting value from code fires no event, so the input event is sent by hand for the component
    // to notice the address. The detectChanges after it refreshes the button before the click.
    input.dispatchEvent(new Event('input'));
    f.detectChanges();
    host.querySelector<HTMLButtonElement>('.solic-auth__send')!.click();
    f.detectChanges();
    return { f, input, loader, open, sendMail };
  }

  it('shows a refusal code in the alert and keeps the address for another try', () => {
    // of() answers synchronously, so the alert and the loader have settled by the time mount
    // returns. A reply carrying codMensaje is a refusal although the request itself succeeded.
    const { f, input, loader, open, sendMail } = mount(of({ codMensaje: 'REQUESTPERM.NOTHOLDER' }));
    expect(sendMail).toHaveBeenCalledWith('titular@otra.test');
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]).toEqual([
      AlertModalComponent,
      { panelClass: 'default-dialog', data: { title: 'COMMON.ATTENTION', description: 'REQUESTPERM.NOTHOLDER', buttonText: 'COMMON.UNDERSTAND' } },
    ]);
    expect(input.value).toBe('titular@otra.test');
    // The address stays in the field and can be sent again without retyping.
    expect(f.componentInstance.canSend).toBe(true);
    expect(loader).toEqual([true, false]);
  });

  it('a failed request switches the loader off and shows nothing, keeping the address', () => {
    // The error arrives within the click, so no waiting is needed before the checks.
    const { f, input, loader, open } = mount(throwError(() => new Error('offline')));
    expect(open).not.toHaveBeenCalled();
    expect(input.value).toBe('titular@otra.test');
    expect(f.componentInstance.canSend).toBe(true);
    expect(loader).toEqual([true, false]);
  });
});

describe('aggregated-data card', () => {
  /** What the card did, in order: events, requests started and cancelled, links opened. */
  let done: string[];

  // Starts a fresh list and then presses the button, so creation and click are both finished when
  // a test gets the fixture.
  function mount(stats: Observable<unknown>) {
    done = [];
    TestBed.configureTestingModule({
      imports: [DatosAgregadosModuleComponent],
      providers: [
        provideTranslateService(),
        {
          provide: ParametrosService,
          useValue: { getParameter: (name: string) => ({ urlMicrostrategyCloud: 'https://informes.test/app?a=1', urlMicrostrategyCloud2: '&b=2' })[name] },
        },
        { provide: UtilsService, useValue: { externalUrl: (url: string, target: string) => done.push(`open ${url} ${target}`) } },
        { provide: FirebaseService, useValue: { setGALogEvent: (e: { type: string; value: string }) => done.push(`event ${e.type}/${e.value}`) } },
        { provide: MicroStrategyService, useValue: { saveMicroStrategyStats: () => stats } },
      ],
    });
    const f = TestBed.createComponent(DatosAgregadosModuleComponent);
    f.detectChanges();
    (f.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.datos-agregados__open')!.click();
    return f;
  }

  it('logs, starts the statistics request, then opens the reports; leaving cancels the request', () => {
    // Never emits or completes: it notes its subscription and, through the returned teardown, its
    // cancellation. That keeps the request open until the card is destroyed.
    const pending = new Observable<unknown>(() => {
      done.push('stats');
      return () => done.push('cancelled');
    });
    const f = mount(pending);
    // The link opens while the request is still pending, which proves that the card does not wait
    // for it. The address is the two parameters joined with nothing added between them.
    expect(done).toEqual(['event dashboard/novedades_datos_agregados', 'stats', 'open https://informes.test/app?a=1&b=2 _system']);
    // Destroying the fixture runs ngOnDestroy, whose unsubscribe triggers the teardown.
    f.destroy();
    expect(done.at(-1)).toBe('cancelled');
  });

  it('opens the reports all the same when the statistics request fails', () => {
    mount(throwError(() => new Error('503')));
    // No "stats" entry is expected, because this stub fails without writing to the list.
    expect(done).toEqual(['event dashboard/novedades_datos_agregados', 'open https://informes.test/app?a=1&b=2 _system']);
  });
});
