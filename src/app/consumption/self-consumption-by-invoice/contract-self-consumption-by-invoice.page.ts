/*
 * Adapts the shared by-invoice page to self-consumers by filling in the members its base class
 * leaves open: the menu entries, export paths and requests, the series, and the final touches to
 * the chart. The reply becomes five column series, and _buildChart names them and stores the
 * totals in a signal. Widget values and tiles are both derived from that signal, so they change
 * together.
 */
import { Component, computed, signal } from '@angular/core';
import type { SeriesColumnOptions } from 'highcharts';
import type { MenuLook } from '../../core/charts/chart-builders';
import type { InvoiceSeries } from '../../energy-data/models/consumption-parse';
import type { ValueEntry } from '../../energy-data/consumption-chart/consumption-chart.component';
import { BY_INVOICE_IMPORTS } from '../consumption-by-invoice/by-invoice-imports';
import { ByInvoiceKind, ByInvoicePage, INVOICE_CSV, type InvoiceTile } from '../consumption-by-invoice/by-invoice.page';
import { type SelfConsumptionTotal, selfConsumptionTotals, seriesPoints, tileFigure } from '../consumption-by-invoice/invoice-chart';

/**
 * Keys are zero-based series positions, so 3 and 4 are the fourth and fifth lists. The second text
 * is no key but a literal, which instant() by default returns as it stands.
 */
const FURTHER_LABELS: Record<number, string> = { 3: 'SELFCONSUMPTION.NET', 4: 'Servicios auxiliares' };

/** The label the reply gives a total, or the usual one of its place. */
function seriesLabel(total: unknown, n: number): string {
  // A total is expected as an array with its label at index 1. A blank label counts as none: [12,
  // ' '] at position 3 gives 'SELFCONSUMPTION.NET'.
  const label = Array.isArray(total) ? total[1] : undefined;
  return typeof label === 'string' && label.trim() ? label : FURTHER_LABELS[n];
}

/** A self-consumer's invoice by hour: demand, self-consumed and dumped energy, with the period's totals. */
@Component({
  selector: 'app-contract-consumption-by-invoice',
  templateUrl: '../consumption-by-invoice/by-invoice.page.html',
  styleUrl: '../consumption-by-invoice/by-invoice.page.scss',
  imports: BY_INVOICE_IMPORTS,
})
export class ContractSelfConsumptionByInvoicePage extends ByInvoicePage {
  protected readonly kind: ByInvoiceKind = {
    menu: ['AUTOCONSUMO', 'AUTOCONSUMO_HIST'],
    excel: ['/consumoNew/exportarAXLSAutoconsumidores/fecha/', '/consumoNew/exportarAXLSFacturadoHistorico/fecha/'],
    csv: INVOICE_CSV,
    // Takes its arguments in two steps: the first call fixes the service and the historic flag,
    // and the function it returns asks for one invoice.
    hourly: (c, historic) => (invoice) => (historic ? c.getSelfConsumptionHistoric(invoice) : c.getSelfConsumption(invoice)),
  };

  readonly pageTitle = 'CONTCONS.SELFCONSUMPTION';
  readonly accumulatedConsumption = signal<SelfConsumptionTotal[]>([]);
  readonly values = computed<ValueEntry[]>(() => this.accumulatedConsumption().map((e) => ({ order: e.position, value: e.value, enabled: true })));

  protected buildSeries(reply: InvoiceSeries): SeriesColumnOptions[] {
    const colors = this.utils.chartSeriesColorSelfConsumptionByInvoice;
    // Five series come out even when the reply has fewer lists; with three, positions 3 and 4 are
    // empty columns. _buildChart relies on this, as it names positions 0 to 4 without checking
    // that they exist.
    return Array.from({ length: 5 }, (_, n) => ({ type: 'column', data: seriesPoints(reply.series[n] ?? []), color: colors[n] }));
  }

  protected _buildChart(options: MenuLook, totals: unknown[]): void {
    // Uses the same palette as buildSeries, so totals and columns draw on one set of colours.
    this.accumulatedConsumption.set(selfConsumptionTotals(totals, this.utils.chartSeriesColorSelfConsumptionByInvoice));
    ['SELFCONSUMPTION.DEMAND', 'SELFCONSUMPTION.SELFCONSUMED', 'SELFCONSUMPTION.DUMPED'].forEach(
      (key, n) => (options['series'][n]['name'] = this.translate.instant(key)),
    );
    // The two further lists take their totals' labels: a nameless series reads "Serie 4" to a screen reader.
    [3, 4].forEach((n) => (options['series'][n]['name'] = this.translate.instant(seriesLabel(totals[n], n))));
    this.finishChart(options);
  }

  get widgetValues(): ValueEntry[] {
    return this.values();
  }

  get tiles(): InvoiceTile[] {
    return this.accumulatedConsumption().map((e) => ({
      kind: e.position,
      name: e.name,
      label: 'markup',
      color: e.color,
      figure: tileFigure(e.value, this.locale, 3),
    }));
  }
}
