/*
 * Renders the Google sign-in block twice inside one form, under the two prefixes its input
 * accepts, and checks markup and clicks together. The host gathers each chosen event in a single
 * list, so the list shows both which instance fired and in what order.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';
import { GoogleSignInComponent } from './google-sign-in.component';

/** The sign-in page and the fingerprint access, each under its own prefix. */
@Component({
  imports: [GoogleSignInComponent],
  template: `
    <form>
      <app-google-sign-in prefix="login" (chosen)="picked.push('login')" />
      <app-google-sign-in prefix="finger" (chosen)="picked.push('finger')" />
    </form>
  `,
})
class TwoPagesHost {
  readonly picked: string[] = [];
}

describe('Google sign-in', () => {
  it('draws the "or" line and a button that does not submit, classed by the page, and only the button signs in', async () => {
    // No texts are loaded, so the translate pipe returns the keys themselves and the expectations
    // compare against keys.
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(TwoPagesHost);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const button = (prefix: string) => el.querySelector<HTMLButtonElement>(`button.${prefix}-google`)!;
    for (const prefix of ['login', 'finger']) {
      expect(el.querySelector(`.${prefix}-divider > span`)?.textContent).toBe('LOGIN.OR');
      // The explicit type 'button' matters because a button inside a form submits it by default.
      expect([button(prefix).type, button(prefix).textContent?.trim(), button(prefix).querySelector('img')?.getAttribute('src')]).toEqual([
        'button',
        'LOGIN.ENTERGOOGLE',
        './assets/icons/google.svg',
      ]);
    }
    // The divider is clicked first and must add nothing. The buttons are then pressed in the
    // reverse of their drawn order, so the list ['finger', 'login'] follows the clicks and not the
    // template.
    el.querySelector<HTMLElement>('.login-divider')!.click();
    button('finger').click();
    button('login').click();
    expect(fixture.componentInstance.picked).toEqual(['finger', 'login']);
  });
});
