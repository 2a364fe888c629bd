import type { TextGroups } from './text-tree';

/** Texts whose link markup stores its double quotes as two backslashes and the word "quotes". */
export const QUOTED_LINK_TEXTS = [
  'QUERIES.FOOTERTEXT',
  'QUERIES.FINPVT',
  'QUERIES.MOREDOCS2',
  'TERMS.TEXT',
  'COMMON.NORECENTDATA',
  'COMMON.NORECENTDATASC',
  'QUERIES.CONSULTASUM',
  'QUERIES.CONSULTASUMPUB',
  'AVERIAS.FOOTER1',
  'RECLAMERROR.TIEMPOTRANSPRIV',
  'SELFCONSUMPTION.DESCRIPTION',
  'QUERIES.FOOTEROTHERREC',
  'QUERIES.OPTION1LINK',
  'QUERIES.OPTION2LINK',
  'QUERIES.CONSULTASCERT',
  'CERTIFIED.TEXTFIN',
] as const;

function edit(groups: TextGroups, address: string, change: (text: string) => string): void {
  const [group, key] = address.split('.');
  const texts = groups[group];
  if (texts && typeof texts[key] === 'string') {
    texts[key] = change(texts[key]);
  }
}

/**
 * Repairs a tree's texts in place (what the server stores in a mangled form) and returns it.
 * A key the repair touches that is missing is left missing.
 */
export function getFiltroLiterales(groups: TextGroups): TextGroups {
  edit(groups, 'COMMON.DE', (text) => ` ${text} `);
  edit(groups, 'CONTCONS.LINECHARTINFO_INVOICE', (text) => text.replace(/\\quotes/g, '"'));
  for (const address of QUOTED_LINK_TEXTS) {
    edit(groups, address, (text) => text.replace(/\\\\quotes/g, '"'));
  }
  return groups;
}
