/*
 * Mounts the card with a given look and title, presses its call to action and compares what
 * happened with the shared done list. The order in that list matters: a permitted profile must
 * leave an event and then a route, while the consultant's must leave nothing but the refusal.
 * Profile and inputs are set before the press, because the card reads both at the moment of the
 * click.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, done, press, setProfile } from './testing';
import { WatermarkModuleComponent } from './watermark-module.component';

// The first component of a file compiles slowly on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

describe('call-to-action card', () => {
  beforeEach(() => configure([WatermarkModuleComponent]));

  function mount(inputs: Record<string, string>): HTMLElement {
    const f = TestBed.createComponent(WatermarkModuleComponent);
    // The case's inputs are spread last, so they win over the default route and button text.
    for (const [name, value] of Object.entries({ ctaUrl: '/home/contract/instant-measurements', ctaText: 'COMMON.ACCESS', ...inputs })) {
      f.componentRef.setInput(name, value);
    }
    f.detectChanges();
    return f.nativeElement as HTMLElement;
  }

  it.each([
    ['button', 'BASEDASH.HELP', ['event dashboard/descubre', 'open /home/contract/instant-measurements']],
    ['link', 'BASEDASH.CONTACT', ['event dashboard/contacto', 'open /home/contract/instant-measurements']],
    ['link', 'Título propio', ['event dashboard/título propio', 'open /home/contract/instant-measurements']],
  ])('as a %s titled %s logs the lower-cased title, then opens its route', (ctaType, title, expected) => {
    setProfile('WUB');
    const host = mount({ ctaType, title });
    // Both looks share the watermark__cta class, so the look is told apart by the second class
    // alone.
    expect(host.querySelector('.watermark__cta')!.classList.contains(ctaType === 'button' ? 'dash-card__button' : 'dash-card__link')).toBe(true);
    press(host);
    expect(done).toEqual(expected);
  });

  it.each(['button', 'link'])('as a %s refuses a consultant with the dialog alone: no event, no route', (ctaType) => {
    setProfile('CON');
    press(mount({ ctaType, title: 'BASEDASH.HELP' }));
    expect(done).toEqual(['denied']);
  });

  it('shows no body line without a second text', () => {
    setProfile('WUB');
    const host = mount({ ctaType: 'button', title: 'BASEDASH.HELP', text: 'BASEDASH.HELP' });
    // The first text is the heading and the second the body line, so passing text alone must leave
    // the body out of the DOM.
    expect(host.querySelector('.dash-card__text')).toBeNull();
    expect(host.querySelector('.dash-card__heading')!.textContent).toBe('Descubre');
  });
});
