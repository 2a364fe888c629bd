/** One option of a fixed option list: hub cards, chooser cards, claim types and the lists of other areas. */
export class OptionItem {
  value = '';
  text = '';
  route?: string;
  queryParamsName?: string;
  queryParamsValue?: string;
  tooltip?: string;
  icon?: string;
  text2?: string;
  button?: string;
  showMoreOptions?: unknown;
  /** Nested options, taken over as the plain records they are. */
  moreOptions?: unknown[];

  /** `value` and `text` always; every other field only when the record holds it non-empty and not false. */
  static from(record: Record<string, unknown>): OptionItem {
    const item = new OptionItem();
    item.value = text(record['value']);
    item.text = text(record['text']);
    for (const field of OPTIONAL_FIELDS) {
      const v = record[field];
      if (v !== undefined && v !== null && v !== '' && v !== false) {
        (item as unknown as Record<string, unknown>)[field] = v;
      }
    }
    return item;
  }
}

const OPTIONAL_FIELDS = ['route', 'queryParamsName', 'queryParamsValue', 'tooltip', 'icon', 'text2', 'button', 'showMoreOptions', 'moreOptions'] as const;

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Where following an option leads: a route with its one query parameter when it has both, else the bare route. */
export interface OptionTarget {
  route: string;
  queryParams?: Record<string, string>;
}

export function optionTarget(option: OptionItem): OptionTarget | undefined {
  if (!option.route) {
    return undefined;
  }
  // A closing "/" makes no difference to the address.
  const route = option.route.length > 1 ? option.route.replace(/\/+$/, '') : option.route;
  if (option.queryParamsName && option.queryParamsValue) {
    return { route, queryParams: { [option.queryParamsName]: option.queryParamsValue } };
  }
  return { route };
}
