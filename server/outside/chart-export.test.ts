import { afterEach, describe, expect, it } from 'vitest';
import { closeTestServers, testServer } from '../testing';
import { CHART_EXPORT_PATH, MAX_TEXT_LENGTH, summarise } from './chart-export';

afterEach(closeTestServers);

const LONG = 'x'.repeat(100_000);
const request = (options: unknown) => ({ options: typeof options === 'string' ? options : JSON.stringify(options), scale: 2, type: 'application/pdf', width: 0 });
const yearOfHours = (title: string) => ({
  title: { text: title },
  subtitle: { text: title },
  xAxis: { categories: Array.from({ length: 8784 }, (_, i) => (i === 0 ? title : String(i))) },
  series: [0, 1, 2].map((k) => ({ name: `${title}${k}`, data: Array.from({ length: 8784 }, (_, i) => ((i * 7 + k) % 500) + 1) })),
});

describe('chart export of hostile options', () => {
  it('keeps every text it draws short', () => {
    const summary = summarise({ title: { text: LONG }, subtitle: { text: LONG }, xAxis: { categories: [LONG] }, series: [{ name: LONG, data: [1] }] });
    for (const text of [summary.title, summary.subtitle, summary.categories[0], summary.series[0]?.name]) {
      expect(text?.length).toBeLessThanOrEqual(MAX_TEXT_LENGTH);
    }
    expect(summary.title.startsWith('xxx')).toBe(true);
  });

  it('refuses a point nested a hundred thousand deep with 400', async () => {
    const { app } = await testServer();
    const deep = `{"series":[{"data":[${'['.repeat(100_000)}1${']'.repeat(100_000)}]}]}`;
    const res = await app.inject({ method: 'POST', url: CHART_EXPORT_PATH, payload: request(deep) });
    expect(res.statusCode).toBe(400);
  });

  it('answers another request within 100 ms while twenty exports of long texts and a year of hours are drawn', async () => {
    const { app } = await testServer();
    const body = JSON.stringify(request(yearOfHours(LONG)));
    let exporting = true;
    const exports = Promise.all(
      Array.from({ length: 20 }, () => app.inject({ method: 'POST', url: CHART_EXPORT_PATH, headers: { 'content-type': 'application/json' }, payload: body })),
    ).finally(() => {
      exporting = false;
    });
    const probes: number[] = [];
    while (exporting) {
      const started = performance.now();
      await app.inject({ url: '/consumidores/rest/servicios/obtenerParametrosFront/' });
      probes.push(performance.now() - started);
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
    const answers = await exports;
    expect(answers.map((a) => a.statusCode)).toEqual(Array(20).fill(200));
    expect(answers[0]?.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    expect(probes.length).toBeGreaterThan(0);
    expect(Math.max(...probes)).toBeLessThan(100);
  });
});
