// Builds a one-file Angular app (its `src/main.ts` given) under tmp/ with the same builder and
// settings as the app, for the benchmarks' comparisons; resolves with its browser folder.
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { root, run } from '../ensure.mjs';

/**
 * What a bare app runs to wait, as the app's start-up must, for the front parameters and then the
 * texts, one after the other; it then sets `ready` and marks the view through `cdr`.
 */
export const AWAIT_START_UP_REQUESTS = `fetch('/consumidores/rest/servicios/obtenerParametrosFront/')
      .then(() => fetch('/consumidores/rest/i18n/get/es'))
      .then((r) => r.json())
      .then(() => {
        this.ready = true;
        cdr.markForCheck();
      });`;

export function buildBareApp(name, main) {
  const dir = join(root, 'tmp', name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'src'), { recursive: true });
  if (!existsSync(join(dir, 'node_modules'))) {
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  }
  writeFileSync(join(dir, 'src/main.ts'), main);
  writeFileSync(
    join(dir, 'src/index.html'),
    '<!doctype html><html lang="es"><head><meta charset="utf-8"><base href="/"><title>bare</title></head><body><app-root></app-root></body></html>',
  );
  writeFileSync(
    join(dir, 'tsconfig.json'),
    JSON.stringify({
      compilerOptions: { strict: true, target: 'ES2022', module: 'preserve', experimentalDecorators: true, skipLibCheck: true, isolatedModules: true },
      files: ['src/main.ts'],
    }),
  );
  writeFileSync(
    join(dir, 'angular.json'),
    JSON.stringify({
      version: 1,
      projects: {
        bare: {
          projectType: 'application',
          root: '',
          sourceRoot: 'src',
          architect: {
            build: {
              builder: '@angular/build:application',
              options: { browser: 'src/main.ts', index: 'src/index.html', tsConfig: 'tsconfig.json', outputPath: 'dist' },
              configurations: { production: { outputHashing: 'all' } },
              defaultConfiguration: 'production',
            },
          },
        },
      },
    }),
  );
  run('npx', ['ng', 'build'], { cwd: dir, env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
  return join(dir, 'dist/browser');
}
