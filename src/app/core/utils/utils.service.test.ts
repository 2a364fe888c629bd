/*
 * Calls the toolbox's statics and instance members in one pass, with one expected answer for each,
 * to show that they reach the code behind them. The steps share one service instance and the
 * browser's session storage, so their order matters: the simulation mark is set, read, cleared and
 * read again.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { UtilsService } from './utils.service';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideRouter([]), provideTranslateService({ fallbackLang: 'es' })] });
  return { utils: TestBed.inject(UtilsService) };
}

// The toolbox keeps the members the app calls it by; each answers as the piece it hands over to.
describe('UtilsService', () => {
  it('answers through its pieces', () => {
    const { utils } = setUp();
    expect([UtilsService.parseVtoKV('1500'), UtilsService.parseKVstToKVnumb('3.45 kW'), UtilsService.capitalizeCase('ana')]).toEqual([1.5, 3.45, 'Ana']);
    expect([UtilsService.momentFormatTemplate, UtilsService.invoiceMomentTemplate, UtilsService.hours.length]).toEqual([
      'DD-MM-YYYYHH:mm:ss',
      'DD/MM/YYYY',
      24,
    ]);
    expect(UtilsService.parseFunctionDeclaration('initSimulation()')).toBe('initSimulation');
    // Despite its name, isNullOrUndefined answers true for a value that is there: 0 gives true and
    // null gives false. The text of 281 characters is one over the default limit.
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
    // A second inject returns the same root instance, so the file set before is still there.
    expect(TestBed.inject(UtilsService).getFileFromFileObject()).toBe(file);
    sessionStorage.setItem('simulationActive', 'true');
    expect(utils.isSimulationActiveSession()).toBe('true');
    utils.initSimulation();
    expect(utils.isSimulationActiveSession()).toBeUndefined();
    const tabs: number[] = [];
    utils.currentMenuLeftTab.subscribe((t) => tabs.push(t));
    utils.changeMenuTabLeft(2);
    // The subscriber receives the current tab, 0, on subscribing and then the change to 2.
    expect(tabs).toEqual([0, 2]);
  });
});
