/*
 * Pins down the chat's rules, which are plain functions tested without Angular's test bed. Tables
 * cover the start request and its refusals, then single poll events are turned into effects, and
 * further cases follow file links, older messages and date texts. The chat manager acts on what
 * these functions return, so a changed result here changes what the window shows. Several cases
 * feed malformed input on purpose, because server data must not break the conversation.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { describe, expect, it } from 'vitest';
import { ChatEvent } from './chat-message.model';
import { clockText, dateLine, eventEffect, fileLink, fileName, olderLines, parseFileLink, replyEvents, startBody, startRefusal } from './chat-rules';

describe('chat start body', () => {
  // A guest body needs the identity number plus a CUPS or a file number, and the one left out is
  // sent as an empty string. With just one half of that pair the body is empty, the same as for a
  // signed-in user.
  it.each([
    ['signed-in user', [], {}],
    ['guest with CUPS', ['12345678Z', 'ES0021000000000001AB'], { dni: '12345678Z', cups: 'ES0021000000000001AB', expdte: '' }],
    ['guest with file number', ['12345678Z', null, 'EX12345678'], { dni: '12345678Z', cups: '', expdte: 'EX12345678' }],
    ['identity number alone', ['12345678Z'], {}],
    ['CUPS without identity', [null, 'ES1'], {}],
  ])('%s', (_name, args, body) => {
    expect(startBody(...(args as [string?, string?, string?]))).toEqual(body);
  });
});

describe('start refusal by code', () => {
  // Codes "02" and "04" lose the image for a third party on iOS, but "99" keeps it. An unknown or
  // absent code falls back to the texts of "03".
  it.each([
    ['02', false, './assets/images/asistance.svg', 'CHATMNG.TITLEOFT', 'CHATMNG.MSGOFT'],
    ['03', false, './assets/images/asistance.svg', 'CHATMNG.TITLEOFT03', 'CHATMNG.MSGOFT03'],
    ['04', false, './assets/images/asistance.svg', 'CHATMNG.TITLEOFT04', 'CHATMNG.MSGOFT04'],
    ['02', true, '', 'CHATMNG.TITLEOFT', 'CHATMNG.MSGOFT'],
    ['04', true, '', 'CHATMNG.TITLEOFT04', 'CHATMNG.MSGOFT04'],
    ['99', true, './assets/images/asistance.svg', 'CHATMNG.TITLEOFT03', 'CHATMNG.MSGOFT03'],
    [undefined, false, './assets/images/asistance.svg', 'CHATMNG.TITLEOFT03', 'CHATMNG.MSGOFT03'],
  ])('code %s, third party on iOS %s', (code, ios, imagen, tituloKey, textoKey) => {
    expect(startRefusal(code, ios)).toEqual({ imagen, tituloKey, textoKey });
  });
});

describe('poll events', () => {
  // Builds the event from a plain object, in the form eventEffect takes.
  const ev = (o: object) => ChatEvent.create(o);

  it.each([
    [
      'an active agent',
      { type: 'participantStateChanged', participantType: 'Agent', state: 'active', participantName: 'Laura' },
      { kind: 'agentActive', name: 'Laura' },
    ],
    ['a leaving agent', { type: 'participantStateChanged', participantType: 'Agent', state: 'disconnected' }, { kind: 'agentLeft' }],
    ['another participant joining', { type: 'participantStateChanged', participantType: 'WebUser', state: 'active' }, { kind: 'none' }],
    ['typing', { type: 'typingIndicator', participantType: 'Agent' }, { kind: 'none' }],
    ['an unknown kind', { type: 'whatever' }, { kind: 'none' }],
  ])('%s', (_name, event, effect) => {
    expect(eventEffect(ev(event))).toEqual(effect);
  });

  // A sender that is not given counts as information, like the system. The markup in the value
  // comes through untouched, unlike a file name, which is escaped.
  it.each([
    ['Agent', 'A'],
    ['WebUser', 'C'],
    ['System', 'I'],
    [undefined, 'I'],
  ])('a text of %s is a line from %s with the event time', (participantType, remitente) => {
    const effect = eventEffect(ev({ type: 'text', participantType, value: '<b>hola</b>', time: '10:31' }));
    // The kind is checked first because the cast below checks nothing at run time.
    expect(effect.kind).toBe('line');
    const line = (effect as { line: { remitente: string; texto: string; hora: string; fecha: string } }).line;
    expect([line.remitente, line.texto, line.hora, line.fecha]).toEqual([remitente, '<b>hola</b>', '10:31', '']);
  });

  it('typing and a system text in one reply give one information line', () => {
    // The string entry stands for a malformed event: it must neither throw nor add a line.
    const effects = replyEvents([
      { type: 'typingIndicator', participantType: 'Agent' },
      { type: 'text', participantType: 'System', value: 'Aviso', time: '9:00' },
      'not an event',
    ]).map(eventEffect);
    expect(effects.filter((e) => e.kind === 'line').map((e) => (e as { line: { remitente: string } }).line.remitente)).toEqual(['I']);
  });

  it('a file is an agent link showing the decoded name, escaped, and carrying the address', () => {
    // Decoding comes before escaping: %20 turns into a space, then the angle brackets become
    // entities. Reading the link back gives the decoded name, so the two functions must stay in
    // step.
    const effect = eventEffect(
      ev({ type: 'file', participantType: 'Agent', value: 'factura%20<enero>.pdf', codIgd: '/x/fichero/ab/factura.pdf', time: '9:10' }),
    );
    const line = (effect as { line: { remitente: string; texto: string } }).line;
    expect(line.remitente).toBe('A');
    expect(line.texto).toBe('<a class="chat-file" data-url="/x/fichero/ab/factura.pdf">factura &lt;enero&gt;.pdf</a>');
    expect(parseFileLink(line.texto)).toEqual({ name: 'factura <enero>.pdf', url: '/x/fichero/ab/factura.pdf' });
  });

  // A percent sign that starts no valid escape leaves the name as it is, and a missing value gives
  // an empty name.
  it.each([
    ['informe%20luz.pdf', 'informe luz.pdf'],
    ['100%.pdf', '100%.pdf'],
    [undefined, ''],
  ])('file name of %s is %s', (value, name) => {
    expect(fileName(value)).toBe(name);
  });

  it('only the window-built link form counts as a file line', () => {
    expect(parseFileLink('<a href="https://x.es">x</a>')).toBeNull();
    // A quote in the name has to survive being written into the link and read back.
    expect(parseFileLink(fileLink('a"b.pdf', '/f/1/a.pdf'))).toEqual({ name: 'a"b.pdf', url: '/f/1/a.pdf' });
  });
});

describe('older messages', () => {
  it('become lines newest first, with the hour of their date', () => {
    // The input runs oldest first and comes out reversed. The unreadable date gives an empty hour,
    // yet its line is kept along with the raw text.
    const lines = olderLines([
      { fecha: '2026-11-12T09:05:00', remitente: 'C', texto: 'uno' },
      { fecha: '2026-11-12T10:30:00', remitente: 'A', texto: 'dos' },
      { fecha: 'nonsense', remitente: 'A', texto: 'tres' },
    ]);
    expect(lines?.map((l) => [l.texto, l.remitente, l.hora, l.fecha])).toEqual([
      ['tres', 'A', '', 'nonsense'],
      ['dos', 'A', '10:30', '2026-11-12T10:30:00'],
      ['uno', 'C', '9:05', '2026-11-12T09:05:00'],
    ]);
  });

  // Anything here that is not a list gives null, which callers can tell from an empty list.
  it.each([null, undefined, 'x'])('%s gives null', (mensajes) => {
    expect(olderLines(mensajes)).toBeNull();
  });
});

describe('time and date texts', () => {
  // Minutes are padded to two digits and hours are not: 9 and 5 give 9:05.
  it.each([
    [9, 5, '9:05'],
    [0, 0, '0:00'],
    [23, 59, '23:59'],
  ])('%i h %i min read %s', (h, m, text) => {
    expect(clockText(new Date(2026, 0, 5, h, m))).toBe(text);
  });

  it('writes the date line with the language names', () => {
    // The dayjs locale is global, so the day and month names in the result depend on this call and
    // on the imported Spanish locale.
    dayjs.locale('es');
    expect(dateLine(new Date(2026, 0, 5), 'de')).toBe('lunes, 5 de enero de 2026');
  });
});
