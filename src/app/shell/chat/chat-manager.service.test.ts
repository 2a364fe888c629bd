/*
 * Drives the chat session through its whole life: start, polling, incoming lines, sending,
 * minimising and closing. The web service is a double whose polls stay open until a test answers
 * them, and fake timers control the wait between polls, so each test decides the exact order of
 * replies and time. setup subscribes to the manager's streams before anything happens and gathers
 * what they emit in one object. Start, send and close replies come back synchronously, so results
 * can be checked right after the call. The usual path is start, then optionally openChat, then
 * answer a poll, then advance the clock.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadService } from '../../core/downloads/download.service';
import { NotificationService } from '../../core/notifications/notification.service';
import { UtilsService } from '../../core/utils/utils.service';
import { ChatManager, StartResult } from './chat-manager.service';
import { ChatMessage } from './chat-message.model';
import { ChatWsService, PollReply } from './chat-ws.service';

/**
 * A key without an entry here comes back as the key itself, from both get and instant.
 */
const TEXTS: Record<string, string> = {
  'CHAT.WAITAGENTS': 'Esperando a un agente',
  'CHAT.AGENTLEFT': 'El agente se ha desconectado',
  'CHAT.DISCONNECTED': 'Desconectado',
  'CHATMNG.TITLEOFT': 'Fuera de horario de atención',
  'COMMON.UNDERSTOOD': 'Entendido',
};

/**
 * eventEffect turns this into the agentActive effect, which publishes the name and enables the
 * chat.
 */
const agentJoins = { type: 'participantStateChanged', participantType: 'Agent', state: 'active', participantName: 'Laura' };
const agentSays = (value: string) => ({ type: 'text', participantType: 'Agent', value, time: '10:00' });

/** A chat web service whose polls the test answers one by one. */
function wsDouble() {
  // Holds the polls not yet answered, oldest first. A test can leave one here to act as a reply
  // still on its way while the chat is closed.
  const polls: Subject<PollReply | null>[] = [];
  return {
    polls,
    iniciarChat: vi.fn(() => of<object>({ cod_resp: '01', nombre_cliente: 'Lucía' }) as Observable<unknown>),
    actualizarChat: vi.fn(() => {
      // A new subject per call keeps the polls apart; counting the calls therefore counts the
      // requests the manager made.
      const reply = new Subject<PollReply | null>();
      polls.push(reply);
      return reply.asObservable();
    }),
    enviarMensaje: vi.fn(() => of<object>({ status: { type: 'success' } }) as Observable<unknown>),
    comprobarMensajesAnteriores: vi.fn(() => of({ cod_resp: '01' })),
    cargarMensajesAnteriores: vi.fn(() => of({ mensajes: [] as unknown })),
    cerrarChat: vi.fn(() => of({})),
    /** Answers the oldest poll still open. */
    answer(reply: PollReply | null | Error) {
      // Removes the poll as it is answered. With no poll open this is undefined and the next step
      // throws, so a test that answers too often fails at once.
      const open = polls.shift()!;
      if (reply instanceof Error) {
        open.error(reply);
      } else {
        // One value and then completion, as an HTTP request behaves.
        open.next(reply);
        open.complete();
      }
    },
  };
}

function setup(options: { ios?: boolean } = {}) {
  const ws = wsDouble();
  const notifications = { error: vi.fn(), warn: vi.fn(), isLoading: vi.fn() };
  const downloads = { downloadFromUrl: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ChatManager,
      { provide: ChatWsService, useValue: ws },
      { provide: TranslateService, useValue: { get: (k: string) => of(TEXTS[k] ?? k), instant: (k: string) => TEXTS[k] ?? k } },
      { provide: NotificationService, useValue: notifications },
      { provide: DownloadService, useValue: downloads },
      { provide: UtilsService, useValue: { isIOS: options.ios ?? false } },
    ],
  });
  const manager = TestBed.inject(ChatManager);
  // The unread text, agent name and state come from BehaviorSubjects, so subscribing fills them at
  // once with the current value. Lines come from a plain Subject: what was sent before the
  // subscription is not seen.
  const seen = { lines: [] as ChatMessage[], unread: '', agent: '', state: false };
  manager.newMessage.subscribe((l) => seen.lines.push(l));
  manager.unreadMessagesNumberText.subscribe((t) => (seen.unread = t));
  manager.nombreAgente.subscribe((n) => (seen.agent = n));
  manager.chatState.subscribe((s) => (seen.state = s));
  // The doubled start reply is synchronous, so the returned array is already filled, and the first
  // poll already made, unless a test swaps in a reply that is refused, late or failing.
  const start = () => {
    const results: StartResult[] = [];
    manager.iniciarChat().subscribe((r) => results.push(r));
    return results;
  };
  return { manager, ws, notifications, downloads, seen, start };
}

describe('chat manager', () => {
  // The fake clock has to be in place before a chat starts, since armPoll takes whichever
  // setTimeout exists when it runs.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The zone set by the refusal test would otherwise carry over and change the image in later
    // tests.
    sessionStorage.clear();
  });

  describe('start and polling', () => {
    it('"01" hands the reply over, polls at once and then 5000 ms after each answer', () => {
      const { ws, seen, start } = setup();
      const results = start();
      expect(results).toEqual([{ cod_resp: '01', nombre_cliente: 'Lucía', status: true }]);
      expect(seen.agent).toBe('Esperando a un agente');
      expect(ws.actualizarChat).toHaveBeenCalledTimes(1);
      // The first poll is still unanswered here. The timer is armed by an answer and not by the
      // request, so even 20 seconds bring no second poll.
      vi.advanceTimersByTime(20_000);
      expect(ws.actualizarChat).toHaveBeenCalledTimes(1);
      ws.answer({ cod_resp: '00' });
      // Both sides of the limit: 4999 ms after the answer there is still one poll, and 1 ms more
      // makes it two.
      vi.advanceTimersByTime(4_999);
      expect(ws.actualizarChat).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1);
      expect(ws.actualizarChat).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['a null reply', null],
      ['a failed poll', new Error('down')],
      ['another code', { cod_resp: '02' }],
    ])('%s stops the polling', (_name, reply) => {
      const { ws, seen, start } = setup();
      start();
      // The first answer enables the chat and arms the timer, so the row's reply is given to the
      // second poll, with the state known to be true beforehand.
      ws.answer({ cod_resp: '01', events: [agentJoins] });
      vi.advanceTimersByTime(5_000);
      expect(seen.state).toBe(true);
      ws.answer(reply as PollReply | null | Error);
      vi.advanceTimersByTime(30_000);
      expect(ws.actualizarChat).toHaveBeenCalledTimes(2);
      // Only a reply with another code disables the input.
      expect(seen.state).toBe(!(reply && !(reply instanceof Error)));
    });

    it('an agent joining enables the chat with its name; leaving adds the notice and disables it', () => {
      const { manager, ws, seen, start } = setup();
      start();
      // Without an open panel the two lines would only be counted and seen.lines would stay empty.
      manager.openChat();
      ws.answer({ cod_resp: '01', events: [agentJoins, agentSays('Hola')] });
      expect([seen.agent, seen.state]).toEqual(['Laura', true]);
      vi.advanceTimersByTime(5_000);
      ws.answer({ cod_resp: '01', events: [{ type: 'participantStateChanged', participantType: 'Agent', state: 'disconnected' }] });
      expect([seen.agent, seen.state]).toEqual(['Desconectado', false]);
      expect(seen.lines.map((l) => [l.remitente, l.texto])).toEqual([
        ['A', 'Hola'],
        ['I', 'El agente se ha desconectado'],
      ]);
      // The notice takes its hour from the current clock rather than from the event, so only its
      // shape is checked.
      expect(seen.lines[1].hora).toMatch(/^\d{1,2}:\d{2}$/);
    });

    // iOS is on for each row, so the zone decides whether the third-party case applies. "02" loses
    // its image there, while "07", a code without its own refusal, keeps it.
    it.each([
      ['02', false, './assets/images/asistance.svg'],
      ['02', true, ''],
      ['07', true, './assets/images/asistance.svg'],
    ])('a refusal %s (third party on iOS: %s) gives the dialog and polls nothing', (code, thirdParty, imagen) => {
      const { ws, start } = setup({ ios: true });
      if (thirdParty) {
        sessionStorage.setItem('zona', 'D');
      }
      ws.iniciarChat.mockReturnValue(of({ cod_resp: code, nombre_cliente: null }));
      const [result] = start();
      expect(result.status).toBe(false);
      expect(result.dialog?.imagen).toBe(imagen);
      expect(result.dialog?.boton).toBe('Entendido');
      if (code === '02') {
        expect(result.dialog?.titulo).toBe('Fuera de horario de atención');
      }
      expect(ws.actualizarChat).not.toHaveBeenCalled();
    });

    it('the caller has the reply before the first poll; a reply to a chat restarted since is dropped', () => {
      const { manager, ws } = setup();
      const late = new Subject<unknown>();
      // Only the first start gets the late reply; the second falls back to the default "01" that
      // answers at once.
      ws.iniciarChat.mockReturnValueOnce(late.asObservable());
      const first: StartResult[] = [];
      manager.iniciarChat().subscribe((r) => first.push(r));
      // Notes the number of polls made at the moment the reply arrives. It must be 0 then and 1
      // just after, because the poll sits in the second half of the concat.
      const pollsAtReply: number[] = [];
      manager.iniciarChat().subscribe(() => pollsAtReply.push(ws.actualizarChat.mock.calls.length));
      expect(pollsAtReply).toEqual([0]);
      expect(ws.actualizarChat).toHaveBeenCalledTimes(1);
      // The first start took generation 1 and the second raised it to 2, so the filter drops this
      // reply before it can change the client name or start another poll.
      late.next({ cod_resp: '01', nombre_cliente: 'Antiguo' });
      late.complete();
      expect(first).toEqual([]);
      expect(ws.actualizarChat).toHaveBeenCalledTimes(1);
    });

    it('a failed start shows the error notice and hands nothing over', () => {
      const { ws, notifications, start } = setup();
      ws.iniciarChat.mockReturnValue(throwError(() => new Error('down')));
      // An empty result is what tells a failed request from a refusal, which does hand over a
      // result with status false.
      expect(start()).toEqual([]);
      expect(notifications.error).toHaveBeenCalledWith('CHATNOTICE.ERRORSTART');
    });
  });

  describe('lines and the unread count', () => {
    it('with the panel closed, lines are counted and not delivered; reset clears the count', () => {
      const { manager, ws, seen, start } = setup();
      start();
      // openChat was not called, so panelOpenState is false and each of the three lines goes to
      // the counter.
      ws.answer({ cod_resp: '01', events: [agentSays('uno'), agentSays('dos'), agentSays('tres')] });
      expect(seen.unread).toBe('3');
      expect(seen.lines).toEqual([]);
      manager.resetUnreadMessages();
      expect(seen.unread).toBe('');
      // Clearing the count leaves the lines in place. They are stored newest first and
      // conversation reverses them, hence the order of arrival.
      expect(manager.conversation().map((l) => l.texto)).toEqual(['uno', 'dos', 'tres']);
    });

    it('a new chat starts without the lines of an earlier one, even when the agent had left', () => {
      const { manager, ws, seen, start } = setup();
      start();
      manager.openChat();
      // The agent leaves last, which resets the initialised flag. closeChat then takes its other
      // branch, and that one must drop the lines too.
      ws.answer({
        cod_resp: '01',
        events: [agentJoins, agentSays('primera'), { type: 'participantStateChanged', participantType: 'Agent', state: 'disconnected' }],
      });
      manager.closeChat();
      // Empties the test's own record, so that a line kept by the manager would show up when
      // openChat replays the conversation.
      seen.lines = [];
      start();
      manager.openChat();
      expect(seen.lines).toEqual([]);
      expect(manager.conversation()).toEqual([]);
    });
  });

  describe('closing and minimising', () => {
    it('closing stops the polling and drops a poll answer still on its way, also after the agent left', () => {
      const { manager, ws, seen, start } = setup();
      start();
      manager.openChat();
      ws.answer({ cod_resp: '01', events: [agentJoins, { type: 'participantStateChanged', participantType: 'Agent', state: 'disconnected' }] });
      // The timer is armed after the events are handled, even when the agent has left, so a second
      // poll goes out and is left open.
      vi.advanceTimersByTime(5_000);
      expect(ws.polls).toHaveLength(1);
      manager.closeChat();
      // Not initialised any more: the server chat had already ended.
      expect(ws.cerrarChat).not.toHaveBeenCalled();
      // closeChat raised the generation, so this reply is ignored: no line, no count and no new
      // timer. The total stays at the two polls made before closing.
      ws.answer({ cod_resp: '01', events: [agentSays('tarde')] });
      vi.advanceTimersByTime(60_000);
      expect(ws.actualizarChat).toHaveBeenCalledTimes(2);
      expect(seen.unread).toBe('');
      expect(manager.conversation()).toEqual([]);
    });

    it('closing a started chat ends it on the server', () => {
      const { manager, ws, seen, start } = setup();
      start();
      manager.closeChat();
      expect(ws.cerrarChat).toHaveBeenCalledTimes(1);
      expect(seen.state).toBe(false);
    });

    it('minimising keeps polling with the state forced on, and restoring gives back the saved state', () => {
      const { manager, ws, seen, start } = setup();
      start();
      manager.openChat();
      manager.minimizeChat();
      // No agent has joined, so the state was false; minimizeChat saves that false first and then
      // forces true.
      expect(seen.state).toBe(true);
      // The "00" reply touches no state but arms the timer, which shows that polling does not
      // depend on the panel.
      ws.answer({ cod_resp: '00' });
      vi.advanceTimersByTime(5_000);
      expect(ws.actualizarChat).toHaveBeenCalledTimes(2);
      manager.restoreState();
      // Back to the saved false, not to the forced true.
      expect(seen.state).toBe(false);
    });
  });

  describe('sending and older messages', () => {
    it('a taken message polls at once and cancels the pending timer', () => {
      const { manager, ws, start } = setup();
      start();
      ws.answer({ cod_resp: '01', events: [agentJoins] });
      const results: boolean[] = [];
      manager.enviarMensaje('hola').subscribe((r) => results.push(r));
      expect(results).toEqual([true]);
      expect(ws.enviarMensaje).toHaveBeenCalledWith('hola');
      // No time has passed since the answer armed the timer, so the second poll can only come from
      // the send.
      expect(ws.actualizarChat).toHaveBeenCalledTimes(2);
      // Goes to the poll made by the send, as the first one is already off the list. Its timer
      // then gives the third poll 5000 ms later.
      ws.answer({ cod_resp: '00' });
      vi.advanceTimersByTime(5_000);
      expect(ws.actualizarChat).toHaveBeenCalledTimes(3);
    });

    // A refusal is a normal reply and emits false; a failed request emits nothing and ends the
    // stream. The notice kind differs as well.
    it.each([
      ['refused', of({ status: { type: 'error' } }), [false], 'warn', 'CHATNOTICE.SENDREFUSED'],
      ['failed', throwError(() => new Error('x')), [], 'error', 'CHATNOTICE.SENDFAILED'],
    ])('a %s message tells the user', (_name, reply, results, kind, key) => {
      const { manager, ws, notifications } = setup();
      ws.enviarMensaje.mockReturnValue(reply as Observable<unknown>);
      const got: boolean[] = [];
      manager.enviarMensaje('hola').subscribe((r) => got.push(r));
      expect(got).toEqual(results);
      expect(notifications[kind as 'warn' | 'error']).toHaveBeenCalledWith(key);
      // No chat was started in this test, so one poll would already mean that an untaken message
      // triggers it.
      expect(ws.actualizarChat).not.toHaveBeenCalled();
    });

    it('older messages reach only an open window', () => {
      const { manager, ws } = setup();
      ws.cargarMensajesAnteriores.mockReturnValue(of({ mensajes: [{ fecha: '2026-01-05T09:05:00', remitente: 'A', texto: 'antes' }] }));
      const got: (ChatMessage[] | null)[] = [];
      manager.cargarMensajesAnteriores().subscribe((l) => got.push(l));
      // The request is still made with the panel closed; the filter on panelOpenState drops its
      // reply.
      expect(got).toEqual([]);
      manager.openChat();
      manager.cargarMensajesAnteriores().subscribe((l) => got.push(l));
      // The first entry belongs to the second call, since the first gave nothing. The hour is
      // derived from fecha: 09:05:00 reads 9:05.
      expect(got[0]?.map((l) => [l.texto, l.hora])).toEqual([['antes', '9:05']]);
    });

    it('the check of older messages reads "01" as true', () => {
      const { manager, ws } = setup();
      const got: boolean[] = [];
      manager.comprobarMensajesAnteriores().subscribe((v) => got.push(v));
      // Changes the answer after the first check has finished, so the two values come from
      // different codes.
      ws.comprobarMensajesAnteriores.mockReturnValue(of({ cod_resp: '00' }));
      manager.comprobarMensajesAnteriores().subscribe((v) => got.push(v));
      expect(got).toEqual([true, false]);
    });

    it('a file is fetched through the download service', () => {
      const { manager, downloads } = setup();
      manager.download('/consumidores/rest/chat/fichero/ab/informe.pdf');
      // The address goes through unchanged.
      expect(downloads.downloadFromUrl).toHaveBeenCalledWith('/consumidores/rest/chat/fichero/ab/informe.pdf');
    });
  });
});
