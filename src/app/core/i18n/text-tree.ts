// The form of every text tree, server or built-in: {"01DISD": {GROUP: {KEY: text}}}.
// Plain functions (no framework) so the stand-in merges the built-in files the same way.

export const TREE_ROOT = '01DISD';

export type TextGroups = Record<string, Record<string, string>>;
export type TextTree = { [TREE_ROOT]: TextGroups };

export interface MergedTexts {
  tree: TextTree;
  /** "GROUP.KEY" of keys given twice with different texts; the later file wins. */
  conflicts: string[];
}

/** Merges text trees key by key, so two files may add keys to the same group. */
export function mergeTextTrees(trees: readonly unknown[]): MergedTexts {
  const groups: TextGroups = {};
  const conflicts: string[] = [];
  for (const tree of trees) {
    const root = groupsOf(tree);
    for (const [group, texts] of Object.entries(root)) {
      const target = (groups[group] ??= {});
      for (const [key, text] of Object.entries(texts)) {
        if (key in target && target[key] !== text) {
          conflicts.push(`${group}.${key}`);
        }
        target[key] = text;
      }
    }
  }
  return { tree: { [TREE_ROOT]: groups }, conflicts };
}

/**
 * The groups under "01DISD", keeping only flat records of texts. The app runs it on its start's
 * critical path over some two thousand texts: by keys, with no pair arrays made.
 */
export function groupsOf(tree: unknown): TextGroups {
  const root = isRecord(tree) ? tree[TREE_ROOT] : undefined;
  const out: TextGroups = {};
  if (!isRecord(root)) {
    return out;
  }
  for (const group of Object.keys(root)) {
    const texts = root[group];
    if (!isRecord(texts)) {
      continue;
    }
    const flat: Record<string, string> = {};
    for (const key of Object.keys(texts)) {
      const text = texts[key];
      if (typeof text === 'string') {
        flat[key] = text;
      }
    }
    out[group] = flat;
  }
  return out;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
