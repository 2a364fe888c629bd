import { of } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { DeviceUtilsService } from '../device-utils/device-utils.service';
import { CorePeers } from './peers';
import { hasCornerRadii, installRoundedChart, roundedColumnPath } from './rounded-chart';
import { blockCursor, blocksOf } from './storage-blocks';
import { fieldSorter, linkActions, UtilsService } from './utils.service';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideRouter([]), provideTranslateService({ fallbackLang: 'es' })] });
  const utils = TestBed.inject(UtilsService);
  const router = TestBed.inject(Router);
  const device = TestBed.inject(DeviceUtilsService);
  return { utils, router, device, peers: TestBed.inject(CorePeers), translate: TestBed.inject(TranslateService) };
}

describe('UtilsService conversions and aids', () => {
  it.each([
    ['1500', 1.5],
    [2500, 2.5],
    ['1200 W', 1.2],
  ])('parseVtoKV(%j) = %s', (value, kw) => {
    expect(UtilsService.parseVtoKV(value)).toBe(kw);
  });

  it('parseVtoKV of a non-number is not a number', () => {
    expect(UtilsService.parseVtoKV('abc')).toBeNaN();
    expect(UtilsService.parseKVstToKVnumb('3,45 kW')).toBe(3);
    expect(UtilsService.parseKVstToKVnumb('3.45 kW')).toBe(3.45);
  });

  it('keeps the date templates and hours', () => {
    expect(UtilsService.momentFormatTemplate).toBe('DD-MM-YYYYHH:mm:ss');
    expect(UtilsService.momentMeasurementTemplate2).toBe('DD/MM/YYYY HH:mm:ss');
    expect(UtilsService.hours).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
  });

  it.each([
    [0, true],
    ['', true],
    [false, true],
    [null, false],
    [undefined, false],
  ])('isNullOrUndefined(%j) is a presence test: %s', (value, present) => {
    expect(setUp().utils.isNullOrUndefined(value)).toBe(present);
  });

  it('tells plain records from class instances', () => {
    class Rec {
      a = 1;
    }
    const { utils } = setUp();
    expect(utils.isObjectModel(JSON.parse('{"a":1}'))).toBe(true);
    expect(utils.isObjectModel(new Rec())).toBe(false);
    expect(utils.isObjectModel(null)).toBe(false);
  });

  it('fieldSorter sorts descending on "-order" then ascending on name', () => {
    const rows = [
      { order: 1, name: 'b' },
      { order: 2, name: 'z' },
      { order: 1, name: 'a' },
      { order: 2, name: 'c' },
    ];
    expect([...rows].sort(fieldSorter(['-order', 'name']))).toEqual([
      { order: 2, name: 'c' },
      { order: 2, name: 'z' },
      { order: 1, name: 'a' },
      { order: 1, name: 'b' },
    ]);
    expect(fieldSorter(['order'])({ order: 1 }, { order: 1 })).toBe(0);
  });

  it.each([
    ['x'.repeat(281), [], true],
    ['x'.repeat(280), [], false],
    ['x'.repeat(11), ['10'], true],
    [null, [], false],
  ])('canTruncateText of %#', (text, args, expected) => {
    expect(setUp().utils.canTruncateText(text, args)).toBe(expected);
  });

  it('alphaNumericCharacters cancels anything but ASCII letters and digits', () => {
    const { utils } = setUp();
    const key = (k: string) => new KeyboardEvent('keypress', { key: k, cancelable: true });
    const ok = key('a');
    expect(utils.alphaNumericCharacters(ok)).toBe(true);
    expect(ok.defaultPrevented).toBe(false);
    for (const k of ['ñ', '-', ' ']) {
      const bad = key(k);
      expect(utils.alphaNumericCharacters(bad)).toBe(false);
      expect(bad.defaultPrevented).toBe(true);
    }
  });

  it('b64toBlob decodes standard Base64 across slices, tagged with the type', async () => {
    const { utils } = setUp();
    const text = 'Vatelia: consumo ñ €'.repeat(40);
    const b64 = btoa(String.fromCharCode(...new TextEncoder().encode(text)));
    const blob = utils.b64toBlob(b64, 'text/plain', 7);
    expect(blob.type).toBe('text/plain');
    expect(new TextDecoder().decode(new Uint8Array(await readBlob(blob)))).toBe(text);
    expect(utils.b64toBlob(btoa('a')).type).toBe('');
  });

  it('gives JSON headers and appends to a copy', () => {
    const { utils } = setUp();
    const headers = utils.getContentTypeHeaders();
    const more = utils.appendHeaderInHeaders(headers, 'X-A', '1');
    expect(headers.get('Content-Type')).toBe('application/json; charset=UTF-8');
    expect(headers.has('X-A')).toBe(false);
    expect(more.get('X-A')).toBe('1');
  });

  it('hasConfigItemRecursive follows first children', () => {
    const { utils } = setUp();
    const leaf = { data: { needTelegestion: false }, firstChild: null };
    const root = { data: {}, firstChild: { data: { needTelegestion: null }, firstChild: leaf } };
    expect(utils.hasConfigItemRecursive('needTelegestion', root as never)).toBe(true);
    expect(utils.hasConfigItemRecursive('other', root as never)).toBe(false);
  });
});

describe('UtilsService links', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    sessionStorage.clear();
  });

  it.each([
    ['javascript:initSimulation()', ['initSimulation']],
    ['javascrip:navigateBackRouter();initSimulation()', ['navigateBackRouter', 'initSimulation']],
    ['JAVASCRIPT:initSimulation()', ['JAVASCRIPT:initSimulation']],
    ['javascript:unknown()', ['unknown']],
  ])('linkActions(%j)', (uri, actions) => {
    expect(linkActions(uri)).toEqual(actions);
  });

  it('runs "javascript:" actions after the current step, in order', () => {
    vi.useFakeTimers();
    const { utils } = setUp();
    const order: string[] = [];
    vi.spyOn(utils, 'navigateBackRouter').mockImplementation(() => order.push('back'));
    const init = vi.spyOn(utils, 'initSimulation').mockImplementation(() => order.push('init'));
    utils.checkUri('javascrip:navigateBackRouter();initSimulation()');
    expect(order).toEqual([]);
    vi.runAllTimers();
    expect(order).toEqual(['back', 'init']);
    init.mockRestore();
  });

  it('initSimulation removes simulationActive after the current step', () => {
    vi.useFakeTimers();
    const { utils } = setUp();
    sessionStorage.setItem('simulationActive', 'true');
    utils.checkUri('javascript:initSimulation()');
    expect(utils.isSimulationActiveSession()).toBe('true');
    vi.runAllTimers();
    expect(utils.isSimulationActiveSession()).toBeUndefined();
  });

  it.each(['JAVASCRIPT:initSimulation()', 'javascript:unknown()', '   ', ''])('%j does nothing', (uri) => {
    vi.useFakeTimers();
    const { utils, router } = setUp();
    sessionStorage.setItem('simulationActive', 'true');
    const nav = vi.spyOn(router, 'navigateByUrl');
    utils.checkUri(uri);
    vi.runAllTimers();
    expect(nav).not.toHaveBeenCalled();
    expect(utils.isSimulationActiveSession()).toBe('true');
  });

  it('opens outside addresses in a new window in a browser and navigates app routes', () => {
    const { utils, router } = setUp();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const nav = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    utils.checkUri('HTTPS://vatelia.example/ayuda');
    utils.checkUri('https://vatelia.example/contacto');
    // Each outside link opens a window of its own, with no way back to the app's window.
    expect(open.mock.calls).toEqual([
      ['HTTPS://vatelia.example/ayuda', '_blank', 'noopener'],
      ['https://vatelia.example/contacto', '_blank', 'noopener'],
    ]);
    utils.checkUri('/home/dashboard');
    expect(nav).toHaveBeenCalledWith('/home/dashboard');
  });

  it('externalUrl goes through the device helpers in the phone-app build', () => {
    const { utils, device } = setUp();
    vi.spyOn(utils, 'isApp', 'get').mockReturnValue(true);
    const ext = vi.spyOn(device, 'externalUrl').mockImplementation(() => undefined);
    utils.checkUri('https://vatelia.example');
    expect(ext).toHaveBeenCalledWith('https://vatelia.example', '_system', ['http:', 'https:']);
  });

  // A server text's link reaches externalUrl with whatever address and target it names.
  it.each([
    ['javascript:alert(document.cookie)', '_self'],
    [' JaVaScRiPt:alert(1)', '_blank'],
    ['java\tscript:alert(1)', '_system'],
    ['data:text/html,<script>alert(1)</script>', '_blank'],
    ['vbscript:msgbox(1)', '_system'],
    ['//evil.example/', '_blank'],
    ['/home/dashboard', '_self'],
    ['tel:+34900000000', '_system'],
    ['', '_blank'],
  ])('refuses %j, in the browser and the phone app, and logs no part of it', (url, target) => {
    const { utils, device } = setUp();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plugin = vi.spyOn(TestBed.inject(CorePeers), 'openBrowser').mockResolvedValue();
    utils.externalUrl(url, target);
    const app = vi.spyOn(utils, 'isApp', 'get').mockReturnValue(true);
    utils.externalUrl(url, target);
    device.externalUrl(url, target);
    app.mockRestore();
    expect(open).not.toHaveBeenCalled();
    expect(plugin).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    const logged = warn.mock.calls.flat().join(' ');
    if (url.trim()) {
      expect(logged).not.toContain(url.trim().slice(0, 8));
    }
    warn.mockRestore();
  });

  it.each([
    ['https://www.vatelia.es/ayuda', ['http:', 'https:'], true],
    ['HTTP://vatelia.example', ['http:', 'https:'], true],
    ['tel:+34900000000', ['tel:'], true],
    ['mailto:atencion@vatelia.es', ['mailto:'], true],
    ['mailto:atencion@vatelia.es', ['http:', 'https:'], false],
    ['https://vatelia.example', ['tel:'], false],
  ])('%j opens only with its scheme allowed (%j: %s)', (url, schemes, opens) => {
    const { utils } = setUp();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    utils.externalUrl(url, '_blank', schemes);
    expect(open.mock.calls.length).toBe(opens ? 1 : 0);
  });
});

describe('UtilsService translated names', () => {
  it('translates day names once and keeps the first language', async () => {
    const { utils, translate } = setUp();
    translate.setTranslation('es', { TIMES: { SUNDAYABR: 'Dom.', MONDAYABR: 'Lun.', JANUARYABR: 'Ene' } });
    translate.setTranslation('en', { TIMES: { SUNDAYABR: 'Sun', MONDAYABR: 'Mon' } });
    translate.use('es');
    const get = vi.spyOn(translate, 'get');
    const [a, b] = await Promise.all([firstValue(utils.getWeekDays()), firstValue(utils.getWeekDays())]);
    expect(a.slice(0, 2)).toEqual(['Dom.', 'Lun.']);
    expect(b).toEqual(a);
    translate.use('en');
    expect((await firstValue(utils.getWeekDays()))[0]).toBe('Dom.');
    expect(get).toHaveBeenCalledTimes(1);
    expect((await firstValue(utils.getMonths()))[0]).toBe('Ene');
  });

  it.each([
    ['en', 0, 'mm/dd/yy'],
    ['es', 1, 'dd/mm/yy'],
  ])('calendar literals in %s', (lang, first, format) => {
    const { utils, translate } = setUp();
    translate.setTranslation(lang, { TIMES: { SUNDAY: 'S-' + lang } });
    translate.use(lang);
    const lit = utils.getCalendarLiterals();
    expect(lit.firstDayOfWeek).toBe(first);
    expect(lit.dateFormat).toBe(format);
    expect(lit.dayNames[0]).toBe('S-' + lang);
    expect([lit.today, lit.clear]).toEqual(['Today', 'Clear']);
    expect(lit.monthNames).toHaveLength(12);
  });
});

describe('host hooks', () => {
  afterEach(() => localStorage.clear());

  it('cut a 250-character value into three blocks', () => {
    setUp();
    const value = 'a'.repeat(200) + 'b'.repeat(50);
    localStorage.setItem('k', value);
    const host = window as unknown as Record<string, (...a: unknown[]) => unknown>;
    expect(host['getSizeOfStorage']('k')).toBe(3);
    expect(host['getValueOfBlocksStorage']('k', 2)).toBe('b'.repeat(50));
    expect(host['getValueOfBlocksStorage']('k', 3)).toBe('');
    expect(host['getBlockOfStorage']('k', 2)).toEqual({ next: false, currentIndex: 2, size: 3, value: { blockIndex: 2, block: 'b'.repeat(50) } });
    expect((host['getBlockOfStorage']('k') as { next: boolean }).next).toBe(true);
    expect(host['getAllBlocksStorage']('k')).toHaveLength(3);
    expect(host['getSizeOfStorage']('missing')).toBe(0);
  });

  it('end a block at a line break, which belongs to no block', () => {
    expect(blocksOf('abc\ndef')).toEqual(['abc', 'def']);
    expect(blocksOf('')).toEqual([]);
    expect(blockCursor([], 0)).toEqual({ next: false, currentIndex: 0, size: 0, value: { blockIndex: 0, block: '' } });
  });
});

describe('rounded columns', () => {
  it('draws the closed outline with capped radii', () => {
    const path = roundedColumnPath({ x: 10, y: 20, width: 6, height: 100 }, { borderRadiusTopLeft: 5, borderRadiusTopRight: '50%' });
    // Both radii capped at min(w, h) / 2 = 3.
    expect(path[0]).toEqual(['M', 13, 20]);
    expect(path[1]).toEqual(['L', 13, 20]);
    expect(path[2]).toEqual(['C', 14.5, 20, 16, 21.5, 16, 23]);
    expect(path[5]).toEqual(['L', 10, 120]);
    expect(path.at(-1)).toEqual(['Z']);
  });

  it.each([
    [{}, false],
    [{ borderRadiusTopLeft: 0, borderRadiusBottomRight: '0' }, false],
    [{ borderRadiusBottomLeft: 2 }, true],
  ])('hasCornerRadii(%j) = %s', (options, expected) => {
    expect(hasCornerRadii(options)).toBe(expected);
  });

  it('installs once per facility and reshapes columns after layout', () => {
    const proto = {
      options: { borderRadiusTopLeft: 5, borderRadiusTopRight: 5 },
      points: [] as Record<string, unknown>[],
      translate() {
        this.points = [{ shapeArgs: { x: 0, y: 0, width: 10, height: 50 }, shapeType: 'roundedRect' }];
      },
    };
    const wraps: string[] = [];
    const facility = {
      seriesTypes: { column: { prototype: proto } },
      wrap(
        target: Record<string, (...a: unknown[]) => unknown>,
        method: string,
        wrapper: (this: unknown, proceed: (...a: unknown[]) => unknown, ...args: unknown[]) => unknown,
      ) {
        wraps.push(method);
        const original = target[method];
        target[method] = function (this: unknown, ...args: unknown[]) {
          return wrapper.call(this, (...a: unknown[]) => original.apply(this, a), ...args);
        };
      },
    };
    installRoundedChart(facility);
    installRoundedChart(facility);
    expect(wraps).toEqual(['translate']);
    proto.translate();
    const point = proto.points[0];
    expect(point['shapeType']).toBe('path');
    expect(point['dlBox']).toEqual({ x: 0, y: 0, width: 10, height: 50 });
    expect((point['shapeArgs'] as { d: unknown[] }).d[0]).toEqual(['M', 5, 0]);
  });
});

function firstValue<T>(source: import('rxjs').Observable<T>): Promise<T> {
  return import('rxjs').then(({ firstValueFrom }) => firstValueFrom(source));
}

function readBlob(blob: Blob): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

describe('UtilsService user messages', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  const message = (ios: boolean, android: boolean, web: boolean) => ({ getCodIos: () => ios, getCodAndroid: () => android, getCodWeb: () => web });

  it.each([
    ['iOS', false, message(true, false, false), true],
    ['IOS', false, message(true, false, false), true],
    ['iOS', true, message(true, false, false), false],
    ['Android', false, message(false, true, false), true],
    ['Android', true, message(false, true, true), true],
    ['Android', true, message(false, true, false), false],
    ['desktop', true, message(false, false, true), true],
    ['desktop', false, message(false, false, true), false],
  ])('isAlertValid on %s (browser %s)', (platform, browser, msg, valid) => {
    const { utils } = setUp();
    vi.spyOn(utils, 'platform', 'get').mockReturnValue(platform);
    vi.spyOn(utils, 'isNavigator', 'get').mockReturnValue(browser);
    expect(utils.isAlertValid(msg)).toBe(valid);
  });

  it('marks a message read when its dialog closes with a result, and nothing without one', () => {
    const { utils } = setUp();
    const closing = (result: unknown) => ({ open: () => ({ afterClosed: () => of(result) }) });
    localStorage.setItem('localAlerts', JSON.stringify([3]));
    utils.openAlertDialog(closing({ data: { content: { id: 7 } } }), class {});
    expect(JSON.parse(localStorage.getItem('localAlerts') ?? '')).toEqual([3, 7]);
    utils.openAlertDialog(closing(undefined), class {});
    expect(JSON.parse(localStorage.getItem('localAlerts') ?? '')).toEqual([3, 7]);
    localStorage.removeItem('localAlerts');
    utils.openAlertDialog(closing({ data: { content: { id: 9 } } }), class {});
    expect(JSON.parse(localStorage.getItem('localAlerts') ?? '')).toEqual([9]);
  });
});
