/*
 * Checks the code the captcha widget draws and, through its rendered DOM, the answers it emits.
 * Tests that need a widget build a fresh one with `create`, which collects emitted answers in an
 * array, and fill its field with `type`.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CaptchaWidgetComponent, captchaCode } from './captcha-widget.component';

describe('captcha widget (browser build)', { timeout: 20000 }, () => {
  async function create() {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(CaptchaWidgetComponent);
    fixture.componentRef.setInput('siteKey', 'K'.repeat(40));
    const answers: string[] = [];
    fixture.componentInstance.resolved.subscribe((a) => answers.push(a));
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, answers, el: fixture.nativeElement as HTMLElement };
  }

  async function type(fixture: Awaited<ReturnType<typeof create>>['fixture'], value: string) {
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    input.value = value;
    // Setting `value` from code fires no event, so the widget's signal learns of the text through
    // this dispatch; the detection after it refreshes the button's disabled state.
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    await fixture.whenStable();
    return input;
  }

  it.each([
    [0, 'AAAAA'],
    [0.999, '99999'],
    [0.25, 'JJJJJ'],
  ])('draws a five-character code without look-alike characters (random %s gives %s)', (value, code) => {
    expect(captchaCode(() => value)).toBe(code);
    expect(captchaCode()).toMatch(/^[A-HJ-NP-Z2-9]{5}$/);
  });

  it('shows its code in the picture, one glyph a character', async () => {
    const { el, fixture } = await create();
    const glyphs = [...el.querySelectorAll('svg text')].map((t) => t.textContent);
    expect(glyphs.join('')).toBe(fixture.componentInstance.code);
    expect(el.querySelector('svg')?.getAttribute('role')).toBe('img');
  });

  it('hands back the trimmed answer from the button and from Enter', async () => {
    const { fixture, answers, el } = await create();
    const input = await type(fixture, '  abc123 ');
    (el.querySelector('button') as HTMLButtonElement).click();
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // Submitting does not clear the field, so Enter sends the same answer a second time.
    expect(answers).toEqual(['abc123', 'abc123']);
    expect(el.querySelector('.captcha-widget')?.getAttribute('data-sitekey')).toHaveLength(40);
  });

  it('gives no answer while the field is blank', async () => {
    const { fixture, answers, el } = await create();
    const input = await type(fixture, '   ');
    expect((el.querySelector('button') as HTMLButtonElement).disabled).toBe(true);
    // Enter does not go through the disabled button, so this exercises the blank check inside
    // `submit` itself.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(answers).toEqual([]);
  });
});
