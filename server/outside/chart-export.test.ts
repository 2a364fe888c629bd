/*
 * Checks that huge or deeply nested chart options neither come through at full length nor hold up
 * other requests. One test calls summarise directly; the others post to the export route, where
 * the drawing runs on worker threads. The timing test compares a cheap request's latency before
 * and during a burst of exports.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { closeTestServers, testServer } from '../testing';
import { CHART_EXPORT_PATH, MAX_TEXT_LENGTH, summarise } from './chart-export';

afterEach(closeTestServers);

const LONG = 'x'.repeat(100_000);
/**
 * Text passes through as it is, so a test can send options that JSON.stringify did not write.
 */
const request = (options: unknown) => ({
  options: typeof options === 'string' ? options : JSON.stringify(options),
  scale: 2,
  type: 'application/pdf',
  width: 0,
});
// A 100 KB body: a title of 100,000 characters over a month of hours in two series.
const longTitled = {
  title: { text: LONG },
  xAxis: { categories: Array.from({ length: 744 }, (_, i) => String(i)) },
  series: [0, 1].map((k) => ({ name: `S${k}`, data: Array.from({ length: 744 }, (_, i) => ((i * 7 + k) % 500) + 1) })),
};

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
    // Put together as text because stringifying an array nested this deep could overflow the
    // test's own stack.
    const deep = `{"series":[{"data":[${'['.repeat(100_000)}1${']'.repeat(100_000)}]}]}`;
    const res = await app.inject({ method: 'POST', url: CHART_EXPORT_PATH, payload: request(deep) });
    expect(res.statusCode).toBe(400);
  });

  it('answers another request within 100 ms while twenty exports of a 100,000-character title are drawn', async () => {
    const { app } = await testServer();
    const probe = async () => {
      const started = performance.now();
      await app.inject({ url: '/consumidores/rest/servicios/obtenerParametrosFront/' });
      return performance.now() - started;
    };
    // A busy machine slows every request alike: the exports may add at most 100 ms to the slowest one.
    const alone: number[] = [];
    for (let i = 0; i < 20; i++) alone.push(await probe());
    const body = JSON.stringify(request(longTitled));
    let exporting = true;
    const exports = Promise.all(
      Array.from({ length: 20 }, () => app.inject({ method: 'POST', url: CHART_EXPORT_PATH, headers: { 'content-type': 'application/json' }, payload: body })),
    ).finally(() => {
      // Cleared on failure too, so a rejected export ends the probing loop and then surfaces at
      // the await below.
      exporting = false;
    });
    const during: number[] = [];
    while (exporting) {
      during.push(await probe());
      // Gives the event loop a turn between probes, so messages from the drawing threads can
      // arrive.
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
    const answers = await exports;
    expect(answers.map((a) => a.statusCode)).toEqual(Array(20).fill(200));
    expect(answers[0]?.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    // Without a probe, Math.max() would be -Infinity and the next check would pass having measured
    // nothing.
    expect(during.length).toBeGreaterThan(0);
    expect(Math.max(...during)).toBeLessThan(Math.max(...alone) + 100);
  });
});
