import { DatePipe, TitleCasePipe, registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppDatePipe } from './app-date.pipe';
import { readServerDate } from './date-texts';
import { DayFormatPipe } from './day-format.pipe';
import { MeasurementDatePipe } from './measurement-date.pipe';
import { spanishNumber } from './number-texts';
import { SafeHtmlPipe, withoutHandlers } from './safe-html.pipe';
import { TitleCaseWordsPipe, titleCaseWords } from './title-case-words.pipe';
import { TruncateKpiPipe } from './truncate-kpi.pipe';

const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);

describe('reading server date texts', () => {
  it.each([
    ['04-03-202400:00:00', d(2024, 3, 4)],
    ['04-03-2024', d(2024, 3, 4)],
    ['04/03/2024', d(2024, 3, 4)],
    ['25-12-2023 14:05:30', new Date(2023, 11, 25, 14, 5, 30)],
    ['31-02-2024', null],
    ['abc', null],
    ['2024-03-04', null],
  ])('%s', (text, expected) => {
    expect(readServerDate(text)).toEqual(expected);
  });
});

describe('appDatePipe', () => {
  const pipe = new AppDatePipe();
  beforeAll(() => dayjs.locale('es'));

  it.each([
    ['a whole month', [d(2024, 3, 1), d(2024, 3, 31)], 'Marzo 2024'],
    ['a whole February of a leap year', [d(2024, 2, 1), d(2024, 2, 29)], 'Febrero 2024'],
    ['a month short of its last day', [d(2024, 3, 1), d(2024, 3, 30)], 'Vie. 01/03/2024 - Sáb. 30/03/2024'],
    ['two equal dates', [d(2024, 3, 4), d(2024, 3, 4)], 'Lun. 04/03/2024'],
    ['one invoice entry', [{ date: '01/02/2024 - 29/02/2024', description: 'Factura 1' }], '01/02/2024 - 29/02/2024 Factura 1'],
    ['an invoice entry spanning a month is not a month', [{ date: '01/03/2024', description: 'A' }, d(2024, 3, 31)], '01/03/2024 A - Dom. 31/03/2024'],
    ['month texts', ['01-03-2024', '31-03-2024'], 'Marzo 2024'],
    ['an invoice entry alone', { date: '01/03/2024', description: 'B' }, '01/03/2024 B'],
    ['a date', d(2024, 3, 4), 'Lun. 04/03/2024'],
    ['a server date text', '04-03-202400:00:00', 'Lun. 04/03/2024'],
    ['a text that is no date', 'abc', ''],
    ['nothing', null, ''],
  ])('%s', (_name, value, expected) => {
    expect(pipe.transform(value)).toBe(expected);
  });
});

describe('measurementDatePipe', () => {
  let pipe: MeasurementDatePipe;
  beforeAll(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'es' })] });
    TestBed.inject(TranslateService).setTranslation('es', { MEASUREMENT: { SELECTDATE: 'Elige fecha' } });
    pipe = TestBed.runInInjectionContext(() => new MeasurementDatePipe());
  });

  it.each([
    [null, undefined, ''],
    [undefined, undefined, ''],
    ['', undefined, 'Elige fecha'],
    [d(2023, 12, 25, 14, 5), undefined, '25/12/23 - 14:05h'],
    [d(2023, 12, 25, 14, 5), 'datepicker', '25/12/23 14:05'],
    ['25-12-2023 14:05:00', undefined, '25/12/23 - 14:05h'],
  ])('%j (%s) gives %j', (value, mode, expected) => {
    expect(pipe.transform(value, mode)).toBe(expected);
  });
});

describe('truncateKpiPipe', () => {
  const pipe = new TruncateKpiPipe();
  it.each([
    [250, { parseValueToVK: true }, 0.25],
    [1234.5, { parseValueToVK: true }, 1.2345],
    [0.456, undefined, 0.46],
    [-0.5, undefined, -0.5],
    [1, undefined, 1],
    [-1.23456, undefined, -1.23456],
    [456, { parseValueToVK: false }, 456],
    ['999', { parseValueToVK: true }, 1],
  ])('%j with %j gives %j', (value, options, expected) => {
    expect(pipe.transform(value, options)).toBe(expected);
  });
});

describe('safeHtml', () => {
  it('keeps links and markup but drops scripts, inline handlers and plain addresses', () => {
    const pipe = TestBed.runInInjectionContext(() => new SafeHtmlPipe());
    const sanitizer = TestBed.inject(DomSanitizer);
    const out = pipe.transform('<b>Hola</b> <a class="internal-link" href="/guest/login" onclick="alert(1)">alli</a><script>alert(2)</script>');
    const html = (out as unknown as { changingThisBreaksApplicationSecurity: string }).changingThisBreaksApplicationSecurity;
    expect(html).toContain('<b>Hola</b>');
    expect(html).toContain('<a class="internal-link">alli</a>');
    expect(html).not.toMatch(/onclick|script|alert/);
    expect(sanitizer.sanitize(1, out)).toBe(html);
  });

  it('cleans a markup once however often it is shown, and leaves a text without markup as it is', () => {
    const pipe = TestBed.runInInjectionContext(() => new SafeHtmlPipe());
    const sanitizer = TestBed.inject(DomSanitizer);
    const sanitize = vi.spyOn(sanitizer, 'sanitize');
    const html = (v: string) => (pipe.transform(v) as unknown as { changingThisBreaksApplicationSecurity: string }).changingThisBreaksApplicationSecurity;
    const markup = '<b>Mié.</b> 30/12/2026 <i onclick="x()">una vez</i>';
    expect(html(markup)).toBe(html(markup));
    expect(html(markup)).not.toContain('onclick');
    expect(html('Mié. 30/12/2026 - Jue. 31/12/2026')).toBe('Mié. 30/12/2026 - Jue. 31/12/2026');
    expect(html('1 < 2 & 3')).not.toContain('< 2');
    expect(sanitize).toHaveBeenCalledTimes(2);
  });

  // Only the two link forms act; an e-mail or phone address opens its app and a place in the page goes nowhere.
  it.each([
    ['an outside address', '<a href="https://evil.example/">x</a>', []],
    ['a scheme-relative address', '<a href="//evil.example">x</a>', []],
    ['an address of the app', '<a href="/guest/login">x</a>', []],
    ['a script address', '<a href="javascript:alert(1)">x</a>', []],
    ['an anchor inside a drawing', '<svg><a href="https://evil.example/"><text>x</text></a></svg><svg><a xlink:href="//evil.example">y</a></svg>', []],
    ['a link address written by the text itself', '<a href="#external-url=https%3A%2F%2Fevil.example|_self">x</a>', []],
    [
      'an e-mail, a phone address and a place in the page',
      '<a href="mailto:a@vatelia.es">a</a> <a href="tel:900100200">b</a> <a href="#newChat">c</a>',
      ['mailto:a@vatelia.es', 'tel:900100200', '#newChat'],
    ],
    [
      'a link form of the texts',
      `<a onclick="Window.utils.externalUrl('https://www.vatelia.es/legal', '_self')">legal</a>`,
      ['#external-url=https%3A%2F%2Fwww.vatelia.es%2Flegal|_self'],
    ],
  ])('of %s keeps only the addresses that may act', (_name, markup, kept) => {
    const pipe = TestBed.runInInjectionContext(() => new SafeHtmlPipe());
    const holder = document.createElement('template');
    holder.innerHTML = (pipe.transform(markup) as unknown as { changingThisBreaksApplicationSecurity: string }).changingThisBreaksApplicationSecurity;
    const addresses = [...holder.content.querySelectorAll('*')].flatMap((e) => [...e.attributes].filter((a) => /href$/i.test(a.name)).map((a) => a.value));
    expect(addresses).toEqual(kept);
    expect(holder.content.textContent).not.toBe('');
  });

  // The sanitiser never meets a handler: parsing one is already a breach of the page's security policy.
  it.each([
    ['<img src=x onerror=alert(1)>', '<img src=x>'],
    ['<b onclick="a()" ONMOUSEOVER=\'b()\'>Hola</b>', '<b>Hola</b>'],
    ['<a class="x" href="#" onclick="go(\'y\')">ir</a> onclick=texto', '<a class="x" href="#">ir</a> onclick=texto'],
  ])('takes the inline handlers out of %s before it is parsed', (html, expected) => {
    expect(withoutHandlers(html)).toBe(expected);
  });
});

describe('Spanish figures', () => {
  it.each([
    [0.46, 0, 2, '0,46'],
    [1.8671, 0, 3, '1,867'],
    [12345.5, 1, 2, '12.345,5'],
    [80, 1, 2, '80,0'],
    ['2.5', 0, 2, '2,5'],
    [undefined, 0, 2, ''],
    ['abc', 0, 2, ''],
  ])('%j with %i to %i decimals reads %j', (value, min, max, text) => {
    expect(spanishNumber(value, min, max)).toBe(text);
  });
});

describe('title-cased words', () => {
  // The framework's pipe is the reference: the words keep exactly the capitals it would give them.
  const framework = new TitleCasePipe();
  it.each([
    ['aviso importante', 'Aviso Importante'],
    ['EN TRÁMITE', 'En Trámite'],
    ['ñandú ÁRBOL éxito', 'Ñandú Árbol Éxito'],
    ['(pendiente) -ANULADA «CERRADA»', '(Pendiente) -Anulada «Cerrada»'],
    ['1ER PLAZO 2x', '1er Plazo 2x'],
    ["o'NEILL mc-DONALD", "O'neill Mc-donald"],
    ['tab\tnueva\nlínea  doble', 'Tab\tNueva\nLínea  Doble'],
    ['', ''],
  ])('%j reads %j', (text, expected) => {
    expect(titleCaseWords(text)).toBe(expected);
    expect(framework.transform(text)).toBe(expected);
  });

  it('leaves nothing as nothing', () => {
    const pipe = new TitleCaseWordsPipe();
    expect(pipe.transform(null)).toBeNull();
    expect(pipe.transform(undefined)).toBeNull();
  });
});

describe('dayFormat', () => {
  // The framework's date pipe is the reference for the patterns the pages write.
  registerLocaleData(localeEs, 'es-ES');
  const framework = new DatePipe('es-ES');
  const pipe = new DayFormatPipe();
  it.each([
    [new Date(2024, 2, 4, 9, 5, 7), 'DD/MM/YYYY', 'dd/MM/yyyy', '04/03/2024'],
    [new Date(2024, 11, 31, 23, 59, 59), 'HH:mm:ss', 'HH:mm:ss', '23:59:59'],
    [new Date(2027, 0, 1, 0, 0, 0), 'HH:mm', 'HH:mm', '00:00'],
    [new Date(2026, 9, 25, 2, 30).getTime(), 'DD/MM/YYYY HH:mm', 'dd/MM/yyyy HH:mm', '25/10/2026 02:30'],
  ])('%j in %j reads %j', (value, pattern, frameworkPattern, expected) => {
    expect(pipe.transform(value, pattern)).toBe(expected);
    expect(framework.transform(value, frameworkPattern)).toBe(expected);
  });

  it('writes nothing for an absent or unreadable date', () => {
    expect([null, undefined, new Date(Number.NaN)].map((value) => pipe.transform(value, 'DD/MM/YYYY'))).toEqual(['', '', '']);
  });
});
