/*
 * Checks which messages apply on a platform and how read ids build up in local storage. The
 * platform is faked by replacing its getters, and a small object plays the dialog, closing as soon
 * as it is opened, so the stored list can be compared right after each call.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { PlatformService } from '../platform/platform.service';
import { AlertMessagesService } from './alert-messages.service';

/**
 * Both come from the same injector, so faking `platform` changes what `messages` reads.
 */
function setUp() {
  return { messages: TestBed.inject(AlertMessagesService), platform: TestBed.inject(PlatformService) };
}

describe('AlertMessagesService', () => {
  // Without this, replaced getters and stored ids would carry over into the next case.
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  const message = (ios: boolean, android: boolean, web: boolean) => ({ getCodIos: () => ios, getCodAndroid: () => android, getCodWeb: () => web });

  // Each row holds platform name, browser flag, message and expected result. 'IOS' shows that case
  // is ignored; Android in a browser is valid only through the web flag.
  it.each([
    ['iOS', false, message(true, false, false), true],
    ['IOS', false, message(true, false, false), true],
    ['iOS', true, message(true, false, false), false],
    ['Android', false, message(false, true, false), true],
    ['Android', true, message(false, true, true), true],
    ['Android', true, message(false, true, false), false],
    ['desktop', true, message(false, false, true), true],
    ['desktop', false, message(false, false, true), false],
  ])('isAlertValid on %s (browser %s)', (name, browser, msg, valid) => {
    const { messages, platform } = setUp();
    vi.spyOn(platform, 'platform', 'get').mockReturnValue(name as never);
    vi.spyOn(platform, 'isNavigator', 'get').mockReturnValue(browser);
    expect(messages.isAlertValid(msg)).toBe(valid);
  });

  it('marks a message read when its dialog closes with a result, and nothing without one', () => {
    const { messages } = setUp();
    const closing = (result: unknown) => ({ open: () => ({ afterClosed: () => of(result) }) });
    localStorage.setItem('localAlerts', JSON.stringify([3]));
    messages.openAlertDialog(closing({ data: { content: { id: 7 } } }), class {});
    expect(JSON.parse(localStorage.getItem('localAlerts') ?? '')).toEqual([3, 7]);
    messages.openAlertDialog(closing(undefined), class {});
    expect(JSON.parse(localStorage.getItem('localAlerts') ?? '')).toEqual([3, 7]);
    // With no stored list, the next id starts a new one.
    localStorage.removeItem('localAlerts');
    messages.openAlertDialog(closing({ data: { content: { id: 9 } } }), class {});
    expect(JSON.parse(localStorage.getItem('localAlerts') ?? '')).toEqual([9]);
  });
});
