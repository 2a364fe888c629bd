/*
 * Checks that the icon paths produced by menuFor exist on disk. Menus are built for guests, each
 * demo user and a self-consumer, reduced to their picture paths, and each path is looked up under
 * the app's source folder.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { menuFor, type MenuDef } from './menus';
import { createUsers } from './users';

const ASSETS = resolve(import.meta.dirname, '../../src');

/** The pictures the side menu and the public procedures page show for a menu. */
function shownPictures(defs: MenuDef[]): string[] {
  const sectionEntries = defs.filter((d) => d.area).flatMap((section) => section.hijos ?? []);
  // Page, group, card: two levels down. A card's picture sits in the HTML of its literal, because
  // its icon field holds the button caption.
  const cards = defs
    .filter((d) => d.name === 'GSR_PUBLICA2')
    .flatMap((page) => page.hijos ?? [])
    .flatMap((group) => group.hijos ?? [])
    .flatMap((card) => [...card.literal.matchAll(/<img src="([^"]+)"/g)].map((m) => m[1]));
  // A missing icon becomes an empty text, which later fails the prefix test instead of being
  // skipped.
  return [...sectionEntries.map((d) => d.icon ?? ''), ...cards];
}

describe('menu pictures', () => {
  const menus: [string, MenuDef[]][] = [
    ['a guest', menuFor(undefined)],
    ['a guest without the procedures page', menuFor(undefined, { proceduresPage: false })],
    ...createUsers().map((u): [string, MenuDef[]] => [u.username, menuFor(u)]),
    // The entries of a self-consumer's contract, live and terminated.
    ...[false, true].map((terminated): [string, MenuDef[]] => [
      `a self-consumer (terminated ${terminated})`,
      menuFor(createUsers()[1], { contract: { selfConsumer: true, terminated } }),
    ]),
  ];

  it.each(menus)('every side-menu entry and procedures card of %s names a picture the app ships', (_who, defs) => {
    const pictures = shownPictures(defs);
    // Without this, an empty list would pass.
    expect(pictures.length).toBeGreaterThan(0);
    const missing = pictures.filter((src) => !src.startsWith('./assets/') || !existsSync(resolve(ASSETS, src)));
    expect(missing).toEqual([]);
  });
});
