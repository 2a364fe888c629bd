/*
 * Runs the export menu inside a small host component, so the chart reaches it through its input
 * binding. `menuHost` renders the host and hands back the menu instance and an `open` helper,
 * while `withEntries` wraps a record of menu entries in a `ChartObject`. The tests then read
 * either the rendered items, which exist once `open` has clicked the button, or the `entries`
 * getter, which needs no opening.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';
import { ChartObject } from '../chart/chart-object';
import { noAnimations } from '../../shell/testing';
import { ExportChartComponent } from './export-chart.component';
import { ExportChartModule } from './export-chart.module';

@Component({
  imports: [ExportChartModule],
  template: `<app-export-chart [chartData]="chart()"></app-export-chart>`,
})
class MenuHost {
  readonly chart = signal<ChartObject | undefined>(undefined);
}

async function menuHost(chart?: ChartObject) {
  TestBed.configureTestingModule({ imports: [MenuHost], providers: [provideTranslateService(), noAnimations] });
  const fixture = TestBed.createComponent(MenuHost);
  fixture.componentInstance.chart.set(chart);
  fixture.changeDetectorRef.markForCheck();
  fixture.detectChanges();
  const menu = fixture.debugElement.query(By.directive(ExportChartComponent)).componentInstance as ExportChartComponent;
  const open = async () => {
    (fixture.nativeElement.querySelector('.export-chart__button') as HTMLElement).click();
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    await fixture.whenStable();
    // The menu renders its panel in an overlay outside the host's element, so the items are looked
    // up in the whole document; a search within the fixture would find none.
    return Array.from(document.querySelectorAll('.export-chart__item')) as HTMLElement[];
  };
  return { fixture, menu, open };
}

const withEntries = (entries: Record<string, unknown>) => new ChartObject({ exporting: { menuItemDefinitions: entries } });

describe('export menu', () => {
  it('lists Excel, CSV and PDF in that order whatever the order of the keys, and runs the chosen action', async () => {
    const pdf = vi.fn();
    const { open } = await menuHost(
      withEntries({ downloadPDF: { text: 'Descargar PDF', onclick: pdf }, downloadCSV: { text: 'Descargar CSV' }, downloadEXCEL: { text: 'Descargar Excel' } }),
    );
    const items = await open();
    expect(items.map((i) => i.textContent?.trim())).toEqual(['Descargar Excel', 'Descargar CSV', 'Descargar PDF']);
    items[2].click();
    // Called with no arguments: the click event stops at the template and is not handed on to the
    // entry's action.
    expect(pdf).toHaveBeenCalledWith();
  });

  it('shows only the entries present, and a label the host changes later', async () => {
    const record = { downloadEXCEL: { text: 'Excel' }, downloadPDF: { text: 'PDF' } };
    const { menu } = await menuHost(withEntries(record));
    expect(menu.entries.map((e) => e.text)).toEqual(['Excel', 'PDF']);
    // The record is changed in place, with no change detection after it. The getter looks its keys
    // up again at each read, so the new label shows, and CSV lands between the other two although
    // its key was added last.
    record.downloadEXCEL.text = 'Descargar Excel';
    (record as Record<string, unknown>)['downloadCSV'] = { text: 'CSV' };
    expect(menu.entries.map((e) => e.text)).toEqual(['Descargar Excel', 'CSV', 'PDF']);
  });

  it('does nothing for an entry without an action, and keeps its button with no entries or no chart', async () => {
    const { menu, fixture } = await menuHost(withEntries({}));
    expect(() => menu.exportTo({ text: 'x' })).not.toThrow();
    expect(menu.entries).toEqual([]);
    expect(fixture.nativeElement.querySelector('.export-chart__button')).not.toBeNull();
    fixture.componentInstance.chart.set(undefined);
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(menu.entries).toEqual([]);
  });
});
