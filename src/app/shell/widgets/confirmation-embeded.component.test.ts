/*
 * Mounts the confirmation panel with chosen inputs and checks where its first button leads, which
 * paragraphs it draws and when the second button appears. The mount helper does the shared work:
 * it replaces logout and navigation with recorders, renders the panel and clicks the first button
 * at once. It returns the rendered element and the recorded steps, and each case reads the one it
 * needs.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';
import { ShellCore } from '../shell-core.service';
import { setInputs } from '../testing';
import { ConfirmationEmbededComponent } from './confirmation-embeded.component';

describe('embedded confirmation', { timeout: 20_000 }, () => {
  function mount(inputs: Record<string, string | undefined>) {
    const core = { logout: vi.fn() };
    TestBed.configureTestingModule({
      imports: [ConfirmationEmbededComponent],
      providers: [provideRouter([]), provideTranslateService(), { provide: ShellCore, useValue: core }],
    });
    // One log serves both doubles, so the order between logout and navigation can be compared;
    // separate call counts would not show it.
    const order: string[] = [];
    core.logout.mockImplementation(() => order.push('logout'));
    // The push runs synchronously, before the promise resolves, so the step is already logged when
    // the click returns. No route has to exist.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
      order.push(`go ${String(url)}`);
      return true;
    });
    const fixture = TestBed.createComponent(ConfirmationEmbededComponent);
    setInputs(fixture, inputs);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    (el.querySelector('.button1') as HTMLElement).click();
    return { el, order };
  }

  // Without an address the button falls back to the dashboard, and only the login address brings a
  // logout, which must come first.
  it.each([
    [undefined, ['go /home/dashboard']],
    ['/guest/login', ['logout', 'go /guest/login']],
    ['/home/gestion/gestionUsuario', ['go /home/gestion/gestionUsuario']],
  ])('with customURL1 %s does %j', (customURL1, expected) => {
    expect(mount({ button1: 'OK', customURL1 }).order).toEqual(expected);
  });

  // In the second row the empty first text and the absent second one are both skipped, while 'C'
  // keeps its own class instead of moving up to the first.
  it.each([
    [
      { bodyText: 'A', bodyText2: 'B', bodyText3: 'C' },
      [
        ['confirmation-body', 'A'],
        ['confirmation-body2', 'B'],
        ['confirmation-body3', 'C'],
      ],
    ],
    [{ bodyText: '', bodyText3: 'C' }, [['confirmation-body3', 'C']]],
  ])('draws only the body paragraphs given, in their order and each with its class (%j)', (inputs, lines) => {
    const { el } = mount({ button1: 'OK', title: 'Hecho', ...inputs });
    expect([...el.querySelectorAll('p')].map((p) => [p.className, p.textContent])).toEqual(lines);
  });

  it('shows the second button only with its label', () => {
    expect(mount({ button1: 'OK', customURL2: '/x' }).el.querySelector('.button2')).toBeNull();
    // A second mount configures TestBed again, which it refuses once a component has been created,
    // hence the reset.
    TestBed.resetTestingModule();
    expect(
      mount({ button1: 'OK', button2: 'COMMON.RECLAMFOLLOW', customURL2: '/home/gestion/gestionUsuario' }).el.querySelector('.button2')?.getAttribute('href'),
    ).toBe('/home/gestion/gestionUsuario');
  });
});
