import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { canTruncateText, parseKVstToKVnumb, parseVtoKV } from './conversions';
import { DATE_TEMPLATES, DAY_HOURS } from './date-templates';
import { b64toBlob, jsonHeaders } from './http-aids';
import { alphaNumericCharacters } from './key-filter';
import { fieldSorter, hasConfigItemRecursive, isObjectModel, isPresent } from './records';
import { hasCornerRadii, installRoundedChart, roundedColumnPath } from './rounded-chart';
import { blockCursor, blocksOf } from './storage-blocks';
import { UtilsService } from './utils.service';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideRouter([]), provideTranslateService({ fallbackLang: 'es' })] });
  return { utils: TestBed.inject(UtilsService) };
}

describe('conversions and aids', () => {
  it.each([
    ['1500', 1.5],
    [2500, 2.5],
    ['1200 W', 1.2],
  ])('parseVtoKV(%j) = %s', (value, kw) => {
    expect(parseVtoKV(value)).toBe(kw);
  });

  it('parseVtoKV of a non-number is not a number', () => {
    expect(parseVtoKV('abc')).toBeNaN();
    expect(parseKVstToKVnumb('3,45 kW')).toBe(3);
    expect(parseKVstToKVnumb('3.45 kW')).toBe(3.45);
  });

  it('keeps the date templates and hours', () => {
    expect(DATE_TEMPLATES.stampTemplate).toBe('DD-MM-YYYYHH:mm:ss');
    expect(DATE_TEMPLATES.measurementTemplate2).toBe('DD/MM/YYYY HH:mm:ss');
    expect(DAY_HOURS).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
  });

  it.each([
    [0, true],
    ['', true],
    [false, true],
    [null, false],
    [undefined, false],
  ])('isPresent(%j) is a presence test: %s', (value, present) => {
    expect(isPresent(value)).toBe(present);
  });

  it('tells plain records from class instances', () => {
    class Rec {
      a = 1;
    }
    expect(isObjectModel(JSON.parse('{"a":1}'))).toBe(true);
    expect(isObjectModel(new Rec())).toBe(false);
    expect(isObjectModel(null)).toBe(false);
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
    expect(canTruncateText(text, args)).toBe(expected);
  });

  it('alphaNumericCharacters cancels anything but ASCII letters and digits', () => {
    const key = (k: string) => new KeyboardEvent('keypress', { key: k, cancelable: true });
    const ok = key('a');
    expect(alphaNumericCharacters(ok)).toBe(true);
    expect(ok.defaultPrevented).toBe(false);
    for (const k of ['ñ', '-', ' ']) {
      const bad = key(k);
      expect(alphaNumericCharacters(bad)).toBe(false);
      expect(bad.defaultPrevented).toBe(true);
    }
  });

  it('b64toBlob decodes standard Base64 across slices, tagged with the type', async () => {
    const text = 'Vatelia: consumo ñ €'.repeat(40);
    const b64 = btoa(String.fromCharCode(...new TextEncoder().encode(text)));
    const blob = b64toBlob(b64, 'text/plain', 7);
    expect(blob.type).toBe('text/plain');
    expect(new TextDecoder().decode(new Uint8Array(await readBlob(blob)))).toBe(text);
    expect(b64toBlob(btoa('a')).type).toBe('');
  });

  it('gives JSON headers and appends to a copy', () => {
    const headers = jsonHeaders();
    const more = headers.append('X-A', '1');
    expect(headers.get('Content-Type')).toBe('application/json; charset=UTF-8');
    expect(headers.has('X-A')).toBe(false);
    expect(more.get('X-A')).toBe('1');
  });

  it('hasConfigItemRecursive follows first children', () => {
    const leaf = { data: { needTelegestion: false }, firstChild: null };
    const root = { data: {}, firstChild: { data: { needTelegestion: null }, firstChild: leaf } };
    expect(hasConfigItemRecursive('needTelegestion', root as never)).toBe(true);
    expect(hasConfigItemRecursive('other', root as never)).toBe(false);
  });
});

// The toolbox keeps the members the app calls it by; each answers as the piece it hands over to.
describe('UtilsService', () => {
  it('answers through its pieces', () => {
    const { utils } = setUp();
    expect([UtilsService.parseVtoKV('1500'), UtilsService.parseKVstToKVnumb('3.45 kW'), UtilsService.capitalizeCase('ana')]).toEqual([1.5, 3.45, 'Ana']);
    expect([UtilsService.stampTemplate, UtilsService.invoiceDateTemplate, UtilsService.hours.length]).toEqual(['DD-MM-YYYYHH:mm:ss', 'DD/MM/YYYY', 24]);
    expect(UtilsService.parseFunctionDeclaration('initSimulation()')).toBe('initSimulation');
    expect([utils.isNullOrUndefined(0), utils.isNullOrUndefined(null), utils.isObjectModel({}), utils.canTruncateText('x'.repeat(281))]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    expect([utils.chartSeriesColorsExceeded, utils.chartSeriesTotal, utils.weekDaysShortName[0]]).toEqual([['#F07231'], ['#00CD6D'], 'TIMES.MONDAYSHORT']);
    expect(utils.getContentTypeHeaders().get('Content-Type')).toBe('application/json; charset=UTF-8');
    expect(utils.appendHeaderInHeaders(utils.getContentTypeHeaders(), 'X-A', '1').get('X-A')).toBe('1');
    const file = new Blob(['a']);
    utils.setFileFromFileObject(file);
    expect(TestBed.inject(UtilsService).getFileFromFileObject()).toBe(file);
    sessionStorage.setItem('simulationActive', 'true');
    expect(utils.isSimulationActiveSession()).toBe('true');
    utils.initSimulation();
    expect(utils.isSimulationActiveSession()).toBeUndefined();
    const tabs: number[] = [];
    utils.currentMenuLeftTab.subscribe((t) => tabs.push(t));
    utils.changeMenuTabLeft(2);
    expect(tabs).toEqual([0, 2]);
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

function readBlob(blob: Blob): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}
