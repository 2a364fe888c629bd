/*
 * Checks the chat window against a double of the chat manager: how a chat starts, is taken up
 * again, exchanges lines and ends. Each test calls setup(), which creates the window and runs its
 * start-up, and then drives it through the double's subjects or through clicks and keys in the
 * DOM. Results are read from the calls the manager received and from the rendered lines. The guest
 * fields of the socket service double decide which kind of start is tried.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogComponent } from '../../dialog/dialog.component';
import { ShellCore } from '../../shell-core.service';
import { dialogProviders, dialogRefDouble } from '../../testing';
import { ChatManager, StartResult } from '../chat-manager.service';
import { ChatMessage } from '../chat-message.model';
import { fileLink } from '../chat-rules';
import { ChatWsService } from '../chat-ws.service';
import { ChatDialogComponent } from './chat-dialog.component';

/**
 * `isChatActive` is a plain value fixed at creation, while `chatState` follows the `state`
 * subject. Emitting on `state` later therefore changes the window's field but not what the window
 * reads from `isChatActive`.
 */
function managerDouble(running = false) {
  const state = new BehaviorSubject<boolean>(running);
  // A plain subject repeats nothing, so lines must be emitted after setup() has let the window
  // subscribe.
  const lines = new Subject<ChatMessage>();
  // Stays silent until a test emits, which allows checks both before and after the answer to a
  // start.
  const start = new Subject<StartResult>();
  return {
    state,
    lines,
    start,
    isChatActive: running,
    isStarted: false,
    nombreAgente: of('Esperando a un agente'),
    chatState: state.asObservable(),
    newMessage: lines.asObservable(),
    comprobarMensajesAnteriores: vi.fn(() => of(true)),
    cargarMensajesAnteriores: vi.fn((): Observable<ChatMessage[] | null> => of(null)),
    iniciarChat: vi.fn(() => start.asObservable()),
    conversation: vi.fn(() => [new ChatMessage({ remitente: 'A', texto: 'antes de minimizar', hora: '9:00' })]),
    enviarMensaje: vi.fn(() => of(true)),
    openChat: vi.fn(),
    minimizeChat: vi.fn(),
    closeChat: vi.fn(),
    restoreState: vi.fn(),
    resetUnreadMessages: vi.fn(),
    download: vi.fn(),
  };
}

function setup(options: { running?: boolean; started?: boolean; guest?: Partial<ChatWsService> } = {}) {
  const manager = managerDouble(options.running);
  // Has to be set before the component is destroyed, as the window reads it then to choose between
  // minimising and closing.
  manager.isStarted = options.started ?? false;
  const ref = dialogRefDouble();
  const dialog = { open: vi.fn(), closeAll: vi.fn() };
  const core = { logEvent: vi.fn() };
  // Null guest fields stand for a signed-in user; a test overrides just the fields it needs.
  const ws = { guestChatId: null, guestChatCups: null, guestChatExpdte: null, ...options.guest };
  TestBed.configureTestingModule({
    imports: [ChatDialogComponent],
    providers: [
      provideTranslateService(),
      ...dialogProviders({ url: '/home/dashboard' }, ref),
      { provide: ChatManager, useValue: manager },
      { provide: ChatWsService, useValue: ws },
      { provide: MatDialog, useValue: dialog },
      { provide: ShellCore, useValue: core },
    ],
  });
  const fixture = TestBed.createComponent(ChatDialogComponent);
  // Runs ngOnInit, so by the time setup() returns the start has already been requested or the
  // running chat taken up.
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Looked up anew on each call, so a test does not hold on to an element that was redrawn.
  const input = () => el.querySelector('.chat-input') as HTMLInputElement;
  // The form control takes its value from the input event; setting `value` alone would leave the
  // control unchanged.
  const type = (text: string) => {
    input().value = text;
    input().dispatchEvent(new Event('input'));
  };
  // Made cancelable so that the component's preventDefault() takes effect.
  const enter = () => input().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }));
  return { fixture, el, manager, ref, dialog, core, input, type, enter };
}

describe('chat window', { timeout: 20_000 }, () => {
  // Arriving lines start a 500 ms scroll timer, which would otherwise run on real time past the
  // end of a test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts a signed-in chat and on "01" opens it, logs "bajo_login" and clears the unread count', () => {
    const { manager, core, fixture, el } = setup();
    // Demands a call with no arguments at all, which is how a signed-in start differs from a
    // guest's.
    expect(manager.iniciarChat).toHaveBeenCalledWith();
    manager.start.next({ cod_resp: '01', status: true });
    fixture.detectChanges();
    expect(manager.openChat).toHaveBeenCalled();
    expect(manager.resetUnreadMessages).toHaveBeenCalled();
    expect(core.logEvent).toHaveBeenCalledWith('chat', 'bajo_login');
    expect(el.querySelector('.chat-agent')?.textContent).toContain('Esperando a un agente');
    expect(el.querySelector('.chat-load-old')).not.toBeNull();
  });

  // The blanks around the values must be gone when they reach the manager. With a file number,
  // null holds the place of the CUPS so that the number stays third.
  it.each([
    ['CUPS', { guestChatId: ' 12345678Z ', guestChatCups: ' ES1 ' }, ['12345678Z', 'ES1', undefined], 'public_contrato_existente'],
    ['file number', { guestChatId: '12345678Z', guestChatExpdte: 'EX12345678 ' }, ['12345678Z', null, 'EX12345678'], 'public_nuevo_suministro'],
  ])('starts a guest chat with the %s', (_name, guest, args, event) => {
    const { manager, core } = setup({ guest: guest as Partial<ChatWsService> });
    expect(manager.iniciarChat).toHaveBeenCalledWith(...args);
    // Leaves out `cod_resp`: the window goes by `status` alone.
    manager.start.next({ status: true });
    expect(core.logEvent).toHaveBeenCalledWith('chat', event);
  });

  it('starts nothing for a guest with an identity number alone', () => {
    const { manager, input } = setup({ guest: { guestChatId: '12345678Z' } });
    expect(manager.iniciarChat).not.toHaveBeenCalled();
    // The field starts disabled and no active state ever arrives to enable it.
    expect(input().disabled).toBe(true);
  });

  it('a refused start closes the window and the chat and opens the content dialog', () => {
    const { manager, ref, dialog } = setup();
    const content = { imagen: '', titulo: 'Fuera de horario de atención', texto: 'x', boton: 'Entendido' };
    // `status: false` is what refuses the start; `dialog` must reach the content dialog as it is.
    manager.start.next({ cod_resp: '02', status: false, dialog: content });
    expect(ref.close).toHaveBeenCalled();
    expect(manager.closeChat).toHaveBeenCalled();
    expect(dialog.closeAll).toHaveBeenCalled();
    expect(dialog.open).toHaveBeenCalledWith(DialogComponent, expect.objectContaining({ data: expect.objectContaining({ content }), disableClose: true }));
  });

  it('takes up a minimised chat: no new start, the conversation so far, the saved state', () => {
    // `running` sets both the flag read at start-up and the first value of `chatState`, which is
    // why the field is enabled below.
    const { manager, el, fixture, input } = setup({ running: true });
    fixture.detectChanges();
    expect(manager.iniciarChat).not.toHaveBeenCalled();
    expect(manager.restoreState).toHaveBeenCalled();
    // The text comes from the double's conversation(), not from a line emitted by the test.
    expect(el.querySelector('.chat-line--agent')?.textContent).toContain('antes de minimizar');
    expect(input().disabled).toBe(false);
  });

  it('Enter sends a text only while the chat is active and always empties the field', () => {
    const { manager, type, enter, input, fixture } = setup();
    type('   ');
    // Enables the field; the window's start is still unanswered, so sending depends on the chat
    // state and not on the start result.
    manager.state.next(true);
    fixture.detectChanges();
    type('   ');
    enter();
    expect(manager.enviarMensaje).not.toHaveBeenCalled();
    // A refused text is cleared just like a sent one.
    expect(input().value).toBe('');
    type('hola');
    enter();
    expect(manager.enviarMensaje).toHaveBeenCalledWith('hola');
    expect(input().value).toBe('');
    manager.state.next(false);
    fixture.detectChanges();
    type('otra');
    enter();
    // Still the one call made for "hola": "otra" was typed after the chat went inactive.
    expect(manager.enviarMensaje).toHaveBeenCalledTimes(1);
  });

  it('draws lines by sender, skips blank ones (which still show the date) and offers files for download', () => {
    const { manager, el, fixture } = setup();
    // Three blanks produce no line but still mark the conversation as begun, which brings up the
    // date.
    manager.lines.next(new ChatMessage({ remitente: 'C', texto: '   ' }));
    fixture.detectChanges();
    expect(el.querySelector('.chat-date')).not.toBeNull();
    expect(el.querySelectorAll('.chat-line')).toHaveLength(0);
    // The text around the script element may be drawn, but the element itself must not reach the
    // DOM.
    manager.lines.next(new ChatMessage({ remitente: 'C', texto: 'hola<script>x()</script>' }));
    manager.lines.next(new ChatMessage({ remitente: 'I', texto: 'El agente se ha desconectado', hora: '9:05' }));
    // Built with the real fileLink, so this also checks that the window can parse what that
    // function writes.
    manager.lines.next(new ChatMessage({ remitente: 'A', texto: fileLink('informe luz.pdf', '/f/1/informe_luz.pdf') }));
    fixture.detectChanges();
    expect(el.querySelector('.chat-line--user')?.innerHTML).not.toContain('script');
    expect(el.querySelector('.chat-line--info')?.textContent).toContain('9:05');
    const link = el.querySelector('.chat-line--agent .chat-file') as HTMLAnchorElement;
    expect(link.textContent).toBe('informe luz.pdf');
    link.click();
    // The address goes to the manager, and the click's default action is prevented.
    expect(manager.download).toHaveBeenCalledWith('/f/1/informe_luz.pdf');
  });

  it('the load row goes for good after one use, even without older messages', () => {
    const { el, fixture, manager } = setup();
    // The double answers null here, the case in which no older lines exist.
    (el.querySelector('.chat-load-old') as HTMLElement).click();
    fixture.detectChanges();
    expect(manager.cargarMensajesAnteriores).toHaveBeenCalledTimes(1);
    expect(el.querySelector('.chat-load-old')).toBeNull();
    // The area for older lines must stay away when there is nothing to put in it.
    expect(el.querySelector('.chat-old')).toBeNull();
  });

  it('shows older messages in the server order above the live ones', () => {
    const { el, fixture, manager } = setup();
    // The manager gives them newest first.
    manager.cargarMensajesAnteriores.mockReturnValue(
      of([new ChatMessage({ remitente: 'A', texto: 'segundo' }), new ChatMessage({ remitente: 'C', texto: 'primero' })]),
    );
    (el.querySelector('.chat-load-old') as HTMLElement).click();
    fixture.detectChanges();
    // Given as "segundo", "primero", the lines must be drawn the other way round, oldest on top.
    expect([...el.querySelectorAll('.chat-old .chat-text')].map((n) => n.textContent)).toEqual(['primero', 'segundo']);
  });

  // The second value is the name of a manager method, used below to pick the double's spy.
  it.each([
    ['.chat-minimize', 'minimizeChat'],
    ['.chat-close', 'closeChat'],
  ] as const)('%s closes the window and calls %s', (selector, call) => {
    const { el, ref, manager } = setup();
    (el.querySelector(selector) as HTMLElement).click();
    expect(ref.close).toHaveBeenCalled();
    expect(manager[call]).toHaveBeenCalled();
  });
  // The rows cover the whole choice: a started or running chat without a guest is minimised, while
  // a chat that never started or belongs to a guest is closed.
  it.each([
    ['a started chat of a signed-in user goes on minimised', { started: true }, 'minimizeChat'],
    ['a running one too', { running: true }, 'minimizeChat'],
    ['a window whose chat never started is closed', {}, 'closeChat'],
    ['a guest chat ends', { started: true, guest: { guestChatId: '12345678Z', guestChatCups: 'ES1' } }, 'closeChat'],
  ] as const)('closed from outside (back button): %s', (_name, options, call) => {
    const { fixture, manager } = setup(options as Parameters<typeof setup>[0]);
    // Destroys the window without a click on its buttons, as happens when something else shuts the
    // dialog.
    fixture.destroy();
    expect(manager[call]).toHaveBeenCalledTimes(1);
    // Picks the opposite method, so a window that did both would fail.
    expect(manager[call === 'minimizeChat' ? 'closeChat' : 'minimizeChat']).not.toHaveBeenCalled();
  });

  it('closing by its own buttons is not taken for a close from outside', () => {
    const { el, fixture, manager } = setup({ started: true });
    (el.querySelector('.chat-close') as HTMLElement).click();
    // The destroy that follows a close must not call the manager a second time.
    fixture.destroy();
    expect(manager.closeChat).toHaveBeenCalledTimes(1);
    expect(manager.minimizeChat).not.toHaveBeenCalled();
  });
});
