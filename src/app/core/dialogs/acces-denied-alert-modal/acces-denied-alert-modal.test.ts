/*
 * Tests the choice between user and manager wording first as a plain function, then through the
 * dialog as rendered. The dialog tests replace the contract service and the router with stubs: the
 * contract stub reads two shared variables when it is called, so a test must set both before it
 * opens the dialog. Buttons are told apart by their translated labels, and navigation is seen
 * through the router mock.
 */
import { firstValueFrom } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ContractsService } from '../../contracts/contracts.service';
import type { Contract } from '../../contracts/models/contract';
import type { ManagedClient } from '../../contracts/models/managed-client';
import { AccesDeniedAlertModalModule } from './acces-denied-alert-modal.module';
import { openAccessDeniedDialog, usesManagerWording } from './acces-denied-alert-modal.component';

/**
 * Just the customer code is filled in; the casts hide that the other fields are absent, so code
 * that starts reading one of them gets undefined here.
 */
const client = (codCliente: string) => ({ codCliente }) as ManagedClient;
const contract = (codCliente?: string) => ({ codCliente }) as Contract;

describe('access-denied wording', () => {
  // With clients C1 and C2, contract C1 gives false and contract C2 gives true, so having several
  // clients is not enough: the current contract decides. A missing list, an empty list and a
  // missing contract count as the user's own case.
  it.each([
    ['no managed clients', undefined, contract('C1'), false],
    ['an empty list', [], contract('C1'), false],
    ['the user on an own contract', [client('C1'), client('C2')], contract('C1'), false],
    ["a manager on a holder's contract", [client('C1'), client('C2')], contract('C2'), true],
    ['no current contract', [client('C1')], undefined, false],
  ])('%s → manager wording %s', (_case, clients, current, expected) => {
    expect(usesManagerWording(clients, current)).toBe(expected);
  });
});

describe('access-denied dialog', () => {
  let clients: ManagedClient[] | undefined;
  let current: Contract | undefined;
  const navigate = vi.fn(() => Promise.resolve(true));

  beforeEach(() => {
    // The mock is shared by the whole suite. Without this, the navigation of one test would still
    // be counted in the test that expects none.
    navigate.mockClear();
    TestBed.configureTestingModule({
      imports: [AccesDeniedAlertModalModule],
      providers: [
        provideTranslateService({ lang: 'es' }),
        { provide: ContractsService, useValue: { getClientesGestor: () => clients, getContratoActual: () => current } },
        { provide: Router, useValue: { navigateByUrl: navigate } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('es', {
      COMMON: { NAPROFIL: 'Necesitas el perfil avanzado.', NAPROFILGESTOR: 'El usuario gestionado debe registrarse.', UNDERSTOOD: 'Entendido' },
      PUBLICPROFILE: { TITLE: 'Cambiar perfil' },
    });
  });

  async function open() {
    const ref = openAccessDeniedDialog(TestBed.inject(MatDialog));
    let closed = false;
    ref.afterClosed().subscribe(() => (closed = true));
    await firstValueFrom(ref.afterOpened());
    // The last match is the dialog just opened, even if an element of an earlier test is still in
    // the document.
    const pane = [...document.querySelectorAll('app-acces-denied-alert-modal')].at(-1) as HTMLElement;
    // A function, because a plain boolean would be copied here as false and never show the later
    // close.
    return { ref, pane, closed: () => closed };
  }

  it('cannot be closed from outside, and its profile button leads to the profile change', async () => {
    clients = [client('C1')];
    current = contract('C1');
    const { ref, pane, closed } = await open();
    expect(ref.disableClose).toBe(true);
    expect(pane.textContent).toContain('Necesitas el perfil avanzado.');
    const buttons = [...pane.querySelectorAll('button')];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Cambiar perfil', 'Entendido']);
    buttons[0].click();
    // Closing finishes some time after the click, so the state is polled rather than read at once.
    await vi.waitFor(() => expect(closed()).toBe(true));
    expect(navigate).toHaveBeenCalledWith('/home/upgradeProfile');
  });

  it('tells a manager acting for a holder that the holder needs the profile, without the profile button', async () => {
    clients = [client('C1'), client('C9')];
    current = contract('C9');
    const { pane, closed } = await open();
    expect(pane.textContent).toContain('El usuario gestionado debe registrarse.');
    const buttons = [...pane.querySelectorAll('button')];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Entendido']);
    buttons[0].click();
    await vi.waitFor(() => expect(closed()).toBe(true));
    // Checked after the dialog has closed, when a navigation started by the button would already
    // have been recorded.
    expect(navigate).not.toHaveBeenCalled();
  });
});
