/*
 * Renders the no-data placeholder in its two kinds and checks the picture, the paragraphs and the
 * action button. Inputs are set before the first detectChanges, so each case looks at a first
 * render.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { setInputs } from '../testing';
import { NoDataComponent } from './no-data.component';

describe('no-data placeholder', { timeout: 20_000 }, () => {
  // Neither row sets the kind, so the default 'notice' brings the warning picture. An empty text
  // draws no paragraph, and markup inside a text still makes just one.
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
    // Listens to the output directly, as a page's template binding would, before the button is
    // clicked.
    fixture.componentInstance.action.subscribe(next);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('img')?.getAttribute('src')).not.toContain('warning');
    expect([...el.querySelectorAll('p')].map((p) => p.textContent?.trim())).toEqual(['No existen datos', 'Prueba con otra fecha.']);
    // The button is there only because actionText was given.
    el.querySelector<HTMLButtonElement>('button')!.click();
    expect(next).toHaveBeenCalledTimes(1);
  });
});
