import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { mergeTextTrees, type TextTree } from '../../../src/app/core/i18n/text-tree';

const here = dirname(fileURLToPath(import.meta.url));
export const BUILT_IN_TEXTS_DIR = resolve(here, '../../../src/assets/i18n/es');

/** The same merged tree the app carries as its built-in Spanish set. */
export function loadTextTree(dir = BUILT_IN_TEXTS_DIR): TextTree {
  // The core file first, as the app merges it: an area's own texts win over its fallbacks.
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort((a, b) => Number(b === 'core.json') - Number(a === 'core.json') || a.localeCompare(b));
  return mergeTextTrees(files.map((f) => JSON.parse(readFileSync(join(dir, f), 'utf8')) as unknown)).tree;
}

export const register: FamilyRegistrar = (app, ctx) => {
  const tree = loadTextTree();
  app.get<{ Params: { lang: string } }>(`${REST_PREFIX}i18n/get/:lang`, async (req, reply) => {
    if (!/^[a-z]{2}$/.test(req.params.lang)) {
      return reply.code(404).send({ error: 'not_found' });
    }
    // Tests may lay texts of their own over the tree to tell server texts from built-in ones.
    const override = ctx.control.settings.get('i18n.override');
    return override ? mergeTextTrees([tree, override]).tree : tree;
  });
};
