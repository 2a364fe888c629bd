/*
 * Checks the floating chat button through its rendered DOM, with the chat manager, the launcher
 * and the platform service replaced by doubles. The doubles are built on subjects, so a test
 * pushes an agent name, an unread count or the closing of the window and then runs change
 * detection to see the result. Time is faked, which lets the fold delay pass at once.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UtilsService } from '../../../core/utils/utils.service';
import { ChatLauncher } from '../chat-launcher.service';
import { ChatManager } from '../chat-manager.service';
import { ChatButtonComponent } from './chat-button.component';

/**
 * The desktop flag has to be given here because the component gets it from the injected double.
 */
function setup(desktop = false) {
  const unread = new BehaviorSubject('');
  const agent = new BehaviorSubject('');
  // The reset writes an empty text to the same subject the component reads, so clearing the count
  // shows in the DOM.
  const manager = { unreadMessagesNumberText: unread, nombreAgente: agent, resetUnreadMessages: vi.fn(() => unread.next('')) };
  const closed = new Subject<void>();
  // The window counts as open until a test emits on `closed`.
  const launcher = { openChatDialog: vi.fn(() => ({ afterClosed: () => closed })) };
  TestBed.configureTestingModule({
    imports: [ChatButtonComponent],
    providers: [
      provideTranslateService(),
      { provide: ChatManager, useValue: manager },
      { provide: ChatLauncher, useValue: launcher },
      { provide: UtilsService, useValue: { isDesktop: desktop } },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('es', { CHAT: { NOAGENTS: 'No hay agentes disponibles' } });
  TestBed.inject(TranslateService).use('es');
  const fixture = TestBed.createComponent(ChatButtonComponent);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, el, unread, agent, manager, launcher, closed, button: () => el.querySelector('.chat-button') as HTMLElement | null };
}

describe('chat button', { timeout: 20_000 }, () => {
  // Must come before setup(), because the first change detection starts the fold timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the agent name, or the no-agents text without one, and the unread count', () => {
    const { fixture, agent, unread, button } = setup();
    expect(button()?.textContent).toContain('No hay agentes disponibles');
    agent.next('Laura');
    unread.next('3');
    fixture.detectChanges();
    expect(button()?.textContent).toContain('Laura');
    expect(button()?.querySelector('.chat-button__unread')?.textContent).toBe('3');
  });

  it('a click opens the window, hides the button until it closes and clears the count', () => {
    const { fixture, unread, launcher, manager, closed, button } = setup();
    unread.next('2');
    fixture.detectChanges();
    button()!.click();
    fixture.detectChanges();
    expect(launcher.openChatDialog).toHaveBeenCalled();
    expect(manager.resetUnreadMessages).toHaveBeenCalled();
    expect(button()).toBeNull();
    closed.next();
    fixture.detectChanges();
    // The button is back, but without its count, since the click emptied it.
    expect(button()?.querySelector('.chat-button__unread')).toBeNull();
  });

  // On a phone the scroll from 0 to 300 keeps the button folded and the one from 300 to 100
  // unfolds it. On desktop scrolling changes nothing, so the fold made by the timer stays.
  it.each([
    [false, [true, true, false]],
    [true, [true, true, true]],
  ])('folds after 2000 ms; on desktop (%s) scrolling down then up gives %j', (desktop, folded) => {
    const { fixture, button } = setup(desktop);
    vi.advanceTimersByTime(2000);
    fixture.detectChanges();
    const seen = [button()!.classList.contains('minimized')];
    for (const offset of [300, 100]) {
      // Replaces the offset the component reads first; `configurable` allows the redefinition in
      // the next pass.
      Object.defineProperty(window, 'pageYOffset', { value: offset, configurable: true });
      window.dispatchEvent(new Event('scroll'));
      fixture.detectChanges();
      seen.push(button()!.classList.contains('minimized'));
    }
    expect(seen).toEqual(folded);
  });
});
