import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';
import { ShellCore } from '../shell-core.service';
import { shellSettings } from '../shell-settings';
import { dialogProviders, dialogRefDouble, setInputs } from '../testing';
import { ConfirmationEmbededComponent } from './confirmation-embeded.component';
import { NoDataComponent } from './no-data.component';
import { TermsComponent } from './terms.component';
import { VideoDialogComponent, videoFrameSize } from './video-dialog.component';

// The first TestBed compile is slow on a loaded machine.
describe('privacy checkbox', { timeout: 20_000 }, () => {
  it('tells the page of every change, also when the box is unticked', () => {
    TestBed.configureTestingModule({ imports: [TermsComponent], providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(TermsComponent);
    const parent = { checkChange: vi.fn() };
    fixture.componentRef.setInput('parentPage', parent);
    fixture.componentRef.setInput('classContainer', 'terms-queries');
    fixture.detectChanges();
    const box = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    expect(box.checked).toBe(false);
    box.click();
    box.click();
    expect(parent.checkChange.mock.calls).toEqual([[{ checked: true }], [{ checked: false }]]);
    expect(fixture.nativeElement.querySelector('.terms-container').classList).toContain('terms-queries');
  });
});

describe('no-data placeholder', { timeout: 20_000 }, () => {
  it.each([
    ['', 0],
    ['No existen <b>datos</b>', 1],
  ])('with text %j shows the picture and %i paragraph', (text, paragraphs) => {
    TestBed.configureTestingModule({ imports: [NoDataComponent] });
    const fixture = TestBed.createComponent(NoDataComponent);
    fixture.componentRef.setInput('text', text);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('img')?.getAttribute('src')).toBe('./assets/images/warning.png');
    expect(el.querySelectorAll('p').length).toBe(paragraphs);
  });

  it('tells a period without readings calmly, with what it means and the next step', () => {
    TestBed.configureTestingModule({ imports: [NoDataComponent] });
    const fixture = TestBed.createComponent(NoDataComponent);
    setInputs(fixture, { kind: 'empty', text: 'No existen datos', hint: 'Prueba con otra fecha.', actionText: 'Elegir otra fecha' });
    const next = vi.fn();
    fixture.componentInstance.action.subscribe(next);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('img')?.getAttribute('src')).not.toContain('warning');
    expect([...el.querySelectorAll('p')].map((p) => p.textContent?.trim())).toEqual(['No existen datos', 'Prueba con otra fecha.']);
    el.querySelector<HTMLButtonElement>('button')!.click();
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('video dialog', { timeout: 20_000 }, () => {
  it.each([
    [720, 405, 720, 405],
    [719, 800, 699, 405],
    [1920, 404, 720, 384],
    [390, 300, 370, 280],
  ])('a %ix%i window gives a %ix%i frame', (w, h, fw, fh) => {
    expect(videoFrameSize(w, h)).toEqual({ width: fw, height: fh });
  });

  it('plays the default address without data, resizes with the window and closes with no result', () => {
    const ref = dialogRefDouble();
    TestBed.configureTestingModule({ imports: [VideoDialogComponent], providers: [...dialogProviders(null, ref), provideTranslateService()] });
    const fixture = TestBed.createComponent(VideoDialogComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('source')?.getAttribute('src')).toBe(shellSettings.defaultVideoUrl);
    expect(el.querySelector('video')?.hasAttribute('loop')).toBe(true);
    expect(el.querySelector('video')?.hasAttribute('playsinline')).toBe(true);
    Object.defineProperty(window, 'innerWidth', { value: 500, configurable: true });
    window.dispatchEvent(new Event('resize'));
    fixture.detectChanges();
    expect((el.querySelector('.video-frame') as HTMLElement).style.width).toBe('480px');
    (el.querySelector('.close-video') as HTMLElement).click();
    expect(ref.close).toHaveBeenCalledWith();
  });
});

describe('embedded confirmation', { timeout: 20_000 }, () => {
  function mount(inputs: Record<string, string | undefined>) {
    const core = { logout: vi.fn() };
    TestBed.configureTestingModule({
      imports: [ConfirmationEmbededComponent],
      providers: [provideRouter([]), provideTranslateService(), { provide: ShellCore, useValue: core }],
    });
    const order: string[] = [];
    core.logout.mockImplementation(() => order.push('logout'));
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

  it.each([
    [undefined, ['go /home/dashboard']],
    ['/guest/login', ['logout', 'go /guest/login']],
    ['/home/gestion/gestionUsuario', ['go /home/gestion/gestionUsuario']],
  ])('with customURL1 %s does %j', (customURL1, expected) => {
    expect(mount({ button1: 'OK', customURL1 }).order).toEqual(expected);
  });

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
    TestBed.resetTestingModule();
    expect(
      mount({ button1: 'OK', button2: 'COMMON.RECLAMFOLLOW', customURL2: '/home/gestion/gestionUsuario' }).el.querySelector('.button2')?.getAttribute('href'),
    ).toBe('/home/gestion/gestionUsuario');
  });
});
