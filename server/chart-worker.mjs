// A drawing thread of the chart-export service: takes an options text, answers its export. Plain
// JavaScript, so a thread starts the same under every runner; the drawing itself is TypeScript.
import { parentPort } from 'node:worker_threads';
import { tsImport } from 'tsx/esm/api';

const { exportChart } = await tsImport('./chart-drawing.ts', import.meta.url);

parentPort?.on('message', (optionsText) => {
  exportChart(optionsText).then(
    (result) => parentPort?.postMessage(result),
    () => parentPort?.postMessage({ status: 500, error: '' }),
  );
});
