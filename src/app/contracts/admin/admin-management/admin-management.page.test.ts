import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { MenuOption } from '../../../core/menu/menu.model';
import { MenuService } from '../../../core/menu/menu.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { PrivateShellRef } from '../../../shell/private/private-shell.ref';
import { AdminManagementPage, AdminManagementPageModule } from './admin-management.page';

const adminMenu = (title: string): MenuOption[] => [{ id: MenuService.idWithPrefix('ADMIN'), literal: title, hijos: [] } as unknown as MenuOption];

function open(first: MenuOption[]) {
  const changes = new Subject<void>();
  let items = first;
  const menu = {
    get Menu() {
      return items;
    },
    onChange: () => changes.asObservable(),
    getItemById: (name: string, list: MenuOption[]) => MenuService.getItemById(name, list),
    idWithPrefix: (name: string) => MenuService.idWithPrefix(name),
  };
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    imports: [AdminManagementPageModule],
    providers: [
      provideTranslateService(),
      { provide: MenuService, useValue: menu },
      { provide: Router, useValue: router },
      { provide: MatDialog, useValue: { open: vi.fn() } },
      { provide: PrivateShellRef, useValue: {} },
      { provide: UtilsService, useValue: { isDesktop: true, isSimulationActiveSession: () => 'false' } },
    ],
  });
  const fixture = TestBed.createComponent(AdminManagementPage);
  const el = fixture.nativeElement as HTMLElement;
  const reload = (next: MenuOption[]) => {
    items = next;
    changes.next();
  };
  return { fixture, el, reload, router };
}

describe('administration hub', () => {
  it('shows the admin section of each menu reload without anything else redrawing the page', async () => {
    const { fixture, el, reload } = open(adminMenu('Administración'));
    await fixture.whenStable();
    expect(el.querySelector('h1')?.textContent).toContain('Administración');
    reload(adminMenu('Gestión'));
    await expect.poll(() => el.querySelector('h1')?.textContent).toContain('Gestión');
  });

  it.each([
    ['an empty menu is skipped', [] as MenuOption[], false],
    [
      'a menu without the admin entry leads to the dashboard',
      [{ id: MenuService.idWithPrefix('CONTRATOS'), literal: 'Contratos' } as unknown as MenuOption],
      true,
    ],
  ])('at a reload, %s', async (_case, next, leaves) => {
    const { fixture, el, reload, router } = open(adminMenu('Administración'));
    await fixture.whenStable();
    reload(next);
    await fixture.whenStable();
    expect(router.navigate).toHaveBeenCalledTimes(leaves ? 1 : 0);
    if (leaves) {
      expect(router.navigate).toHaveBeenCalledWith(['/home/dashboard']);
    }
    expect(el.querySelector('h1')?.textContent).toContain('Administración');
  });
});
