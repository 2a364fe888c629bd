/*
 * Turns the hourly reply for one invoice of a contract into two column series, registered and
 * estimated, and into up to three total tiles. The route may carry a position, which decides the
 * invoice shown first. Building the series sets two flags telling which kinds of hours hold a
 * value, and building the chart stores the totals in kWh. The tiles read both, so the flags decide
 * which tiles exist and the stored totals decide their figures.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { SeriesColumnOptions } from 'highcharts';
import { RouteParamsFollower } from '../../energy-data/chart-page/chart-page-parts';
import type { MenuLook } from '../../core/charts/chart-builders';
import type { ValueEntry } from '../../energy-data/consumption-chart/consumption-chart.component';
import type { InvoiceSeries } from '../../energy-data/models/consumption-parse';
import { BY_INVOICE_IMPORTS } from './by-invoice-imports';
import { ByInvoiceKind, ByInvoicePage, INVOICE_CSV, type InvoiceTile } from './by-invoice.page';
import { invoiceIndex, kwhText, seriesPoints, tileFigure } from './invoice-chart';

/** The hours of a billed invoice, registered and estimated, with the billed total. */
@Component({
  selector: 'app-contract-consumption-by-invoice',
  templateUrl: './by-invoice.page.html',
  styleUrl: './by-invoice.page.scss',
  imports: BY_INVOICE_IMPORTS,
})
export class ContractConsumptionByInvoicePage extends ByInvoicePage {
  /**
   * The second entries of the menu and excel pairs carry the historic names, so both pairs must
   * keep the same order. The hourly choice works in two steps: service and historic flag first,
   * then the invoice to ask for.
   */
  protected readonly kind: ByInvoiceKind = {
    menu: ['CONSUMO_FACTURA2', 'CONSUMO_FACTURA_HIST'],
    excel: ['/consumoNew/exportarAXLSFacturadoNew/fecha/', '/consumoNew/exportarAXLSFacturadoHistorico/fecha/'],
    csv: INVOICE_CSV,
    hourly: (c, historic) => (invoice) => (historic ? c.getConsumptionByInvoicesHistoric(invoice) : c.getConsumptionByInvoices(invoice)),
  };

  readonly pageTitle = 'CONTCONS.CONSUMPTIONBYINVOICE';
  override readonly invoiceHelp = true;
  readonly accumulatedConsumption = signal<ValueEntry[]>([]);

  private readonly routeParams = new RouteParamsFollower();

  constructor() {
    super();
    this.routeParams.follow(
      inject(ActivatedRoute),
      (p) => {
        // A missing parameter comes as null and is stored as undefined, the value the next line
        // tests. Position "0" is a text and so counts as present.
        this.importedPosition = p.get('position') ?? undefined;
        return this.importedPosition !== undefined;
      },
      () => this.syncMenuData(),
    );
  }

  protected override startIndex(count: number): number {
    return invoiceIndex(this.importedPosition, count);
  }

  protected buildSeries(reply: InvoiceSeries): SeriesColumnOptions[] {
    // A reply with fewer than two lists still gives two empty ones, so both flags turn false
    // instead of the code failing.
    const [real = [], estimated = []] = reply.series;
    // Zero counts as a value: an hour with 0 sets the flag, while a list holding just null hours
    // leaves it false.
    this.isConsumptionByInvoiceReal.set(real.some(([, y]) => y !== null && y !== undefined));
    this.isConsumptionByInvoiceEstimated.set(estimated.some(([, y]) => y !== null && y !== undefined));
    const colors = this.utils.chartSeriesColorsInvoice2;
    // The registered series must stay first, because names and colours go by place. Empty
    // estimated hours are dropped, yet the remaining points keep their x and stay on their own
    // hour.
    return [
      { type: 'column', data: seriesPoints(real), color: colors[0] },
      { type: 'column', data: seriesPoints(estimated, false), color: colors[1] },
    ];
  }

  protected _buildChart(options: MenuLook, totals: unknown[]): void {
    // The place in the totals gives the meaning: 0 the whole, 1 registered, 2 estimated. Totals of
    // 1500, 1000 and 500 Wh are stored as "1.5", "1" and "0.5"; further entries are ignored.
    this.accumulatedConsumption.set(totals.slice(0, 3).map((wh, order) => ({ order, value: kwhText(wh), enabled: true })));
    options['series'][0]['name'] = this.translate.instant('CONTCONS.REALCONSUMPTION');
    options['series'][1]['name'] = this.translate.instant('CONTCONS.ESTIMATEDCONSUMPTION');
    this.finishChart(options);
  }

  get widgetValues(): ValueEntry[] {
    return this.accumulatedConsumption();
  }

  /** The total once any hour holds a value, then the registered and the estimated hours' when they do. */
  get tiles(): InvoiceTile[] {
    const colors = this.utils.chartSeriesColorsInvoice2;
    const tiles: InvoiceTile[] = [];
    if (this.isConsumptionByInvoiceReal() || this.isConsumptionByInvoiceEstimated()) {
      tiles.push({ kind: 'total', name: 'CONTCONS.TOTALCONSUMPTION', label: 'plain', figure: this.tile(0) });
    }
    if (this.isConsumptionByInvoiceReal()) {
      tiles.push({ kind: 'real', name: 'CONTCONS.REAL', label: 'consumption', color: colors[0], figure: this.tile(1) });
    }
    if (this.isConsumptionByInvoiceEstimated()) {
      tiles.push({ kind: 'estimated', name: 'CONTCONS.ESTIMATED', label: 'consumption', color: colors[1], figure: this.tile(2) });
    }
    return tiles;
  }

  private tile(index: number): string {
    // Until a total is stored at this place, "0" stands in for it, so the tile still gets a
    // figure.
    return tileFigure(this.accumulatedConsumption()[index]?.value ?? '0', this.locale, 2, 1);
  }
}
