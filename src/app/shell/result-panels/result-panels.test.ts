/*
 * Mounts the two end panels with given inputs and checks their drawn elements, their navigation
 * and their outputs. The cases go through mount, which sets up a test bed, renders once and
 * returns the host element, the instance and a spy on Router.navigate.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';
import { setInputs } from '../testing';
import { FinalStepComponent } from './final-step.component';
import { LastStepComponent } from './last-step.component';

function mount<T extends object>(component: new () => T, inputs: Record<string, unknown>) {
  // No translations are loaded, so a key is drawn as it is given and the cases can compare the raw
  // texts.
  TestBed.configureTestingModule({ imports: [component], providers: [provideRouter([]), provideTranslateService()] });
  // The spy replaces navigate, so a click records its arguments without changing the route.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(component);
  setInputs(fixture, inputs);
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, cmp: fixture.componentInstance, navigate };
}

// The first TestBed compile is slow on a loaded machine.
describe('final step panel', { timeout: 20_000 }, () => {
  it("always draws the title, the page's heading, and no button without a label", () => {
    const { el } = mount(FinalStepComponent, {});
    // One match for h1 and p together, with the h1 found next, means no line paragraph was drawn.
    expect(el.querySelectorAll('h1, p').length).toBe(1);
    expect(el.querySelector('h1.final-title')).not.toBeNull();
    expect(el.querySelector('.final-title')?.textContent).toBe('');
    expect(el.querySelector('button')).toBeNull();
  });

  it('goes to the root route by default and to its route when given', () => {
    const first = mount(FinalStepComponent, { buttonText: 'COMMON.UNDERSTOOD' });
    (first.el.querySelector('button') as HTMLElement).click();
    // The match covers the whole argument list, so passing extras such as relativeTo would fail
    // here.
    expect(first.navigate).toHaveBeenCalledWith(['..']);
    // mount configures the test bed again, which Angular refuses once a component has been created
    // from it.
    TestBed.resetTestingModule();
    const second = mount(FinalStepComponent, { buttonText: 'OK', buttonRoute: ['/guest/login'] });
    (second.el.querySelector('button') as HTMLElement).click();
    expect(second.navigate).toHaveBeenCalledWith(['/guest/login']);
  });

  // In the second case the subtitle is an empty string while text and text2 are missing: both
  // forms count as not given, which leaves body and info.
  it.each([
    [
      { subtitle: 'S', text: 'T', body: 'B', text2: 'T2', info: 'I' },
      [
        ['final-subtitle', 'S'],
        ['final-text', 'T'],
        ['final-body', 'B'],
        ['final-text2', 'T2'],
        ['final-info', 'I'],
      ],
    ],
    [
      { subtitle: '', body: 'B', info: 'I' },
      [
        ['final-body', 'B'],
        ['final-info', 'I'],
      ],
    ],
  ])('draws under the title only the lines given, in their order and each with its class (%j)', (inputs, lines) => {
    const { el } = mount(FinalStepComponent, { title: 'Enviada', ...inputs });
    expect([...el.querySelectorAll('p')].map((p) => [p.className, p.textContent])).toEqual(lines);
  });

  it('keeps the markup of the reference number', () => {
    // Were the markup escaped, the span would be plain text and the query would find null.
    const { el } = mount(FinalStepComponent, { title: 'Enviada', subtitle: 'Número de referencia: <span>R-1</span>' });
    expect(el.querySelector('.final-subtitle span')?.textContent).toBe('R-1');
  });
});

describe('last step panel', { timeout: 20_000 }, () => {
  // Only the exact values button and link draw a call-to-action; a missing or unknown type draws
  // none, even with a text and an address.
  it.each([
    [undefined, 0, 0],
    ['other', 0, 0],
    ['button', 1, 0],
    ['link', 0, 1],
  ])('with ctaType %s shows %i button and %i link call-to-action', (ctaType, buttons, links) => {
    const { el } = mount(LastStepComponent, { ctaText: 'Entendido', ctaType, ctaUrl: '/guest/login' });
    expect(el.querySelectorAll('button.cta').length).toBe(buttons);
    expect(el.querySelectorAll('a.cta').length).toBe(links);
  });

  it('emits true from its button call-to-action and its lower link', () => {
    const { el, cmp } = mount(LastStepComponent, { ctaText: 'OK', ctaType: 'button', bottomTitle: 'PASSREC.NOEMAILRECIEVED', bottomLinkText: 'Reenviar' });
    const cta = vi.fn();
    const bottom = vi.fn();
    // Outputs do not replay, so both handlers subscribe before the clicks.
    cmp.ctaAction.subscribe(cta);
    cmp.bottomLinkAction.subscribe(bottom);
    (el.querySelector('button.cta') as HTMLElement).click();
    (el.querySelector('.bottom-link') as HTMLElement).click();
    expect(cta).toHaveBeenCalledWith(true);
    expect(bottom).toHaveBeenCalledWith(true);
  });

  it('draws the lower block only with its heading; the fixed contact text follows bottomText', () => {
    // bottomText alone, even as true, draws nothing: the heading decides whether the block exists.
    expect(mount(LastStepComponent, { bottomText: true }).el.querySelector('.last-bottom')).toBeNull();
    TestBed.resetTestingModule();
    const { el } = mount(LastStepComponent, { bottomTitle: 'T', bottomText: 'x' });
    expect(el.querySelector('.bottom-text a')?.getAttribute('href')).toBe('/guest/contact-information');
    expect(el.querySelector('.bottom-text')?.textContent).not.toContain('x ');
  });
});
