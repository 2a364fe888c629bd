/**
 * Shortcuts for the facility's text work: font sizes the drawing's inline styles tell, and texts its
 * HTML parser would read as they stand.
 */

const SIZE = /^(\d+(?:\.\d+)?)(px|em|rem)$/;

/** Where a drawing's font sizes are worked out from: its root, the size it inherits there, the page's root size. */
export interface FontSizeFrame {
  root?: Element;
  /** The drawing root's inherited size, which the facility reads once as it starts. */
  inherited?: string;
  /** The page's root size, for sizes in rems. */
  page: () => string | undefined;
}

/**
 * The computed font size of an element of a drawing when the drawing's inline styles tell it
 * without the browser: none for an element out of the page (it has no computed style), else its own
 * size or the first one of an enclosing element up to the drawing's root, in pixels, ems of the next
 * or rems, else the size the root inherits; undefined when something else would decide it.
 */
export function knownFontSize(element: Element | undefined, frame: FontSizeFrame): string | undefined {
  if (!element) {
    return undefined;
  }
  if (!element.isConnected) {
    return '';
  }
  const pixels = (size: string | undefined) => {
    const [, value, unit] = SIZE.exec(size ?? '') ?? [];
    return unit === 'px' ? Number(value) : undefined;
  };
  let factor = 1;
  for (let node: Element | null = element; node; node = node.parentElement) {
    const size = (node as HTMLElement).style?.fontSize ?? '';
    if (size) {
      const [, value, unit] = SIZE.exec(size) ?? [];
      if (unit !== 'em') {
        const base = unit === 'px' ? 1 : unit === 'rem' ? pixels(frame.page()) : undefined;
        return base === undefined ? undefined : `${Number(value) * base * factor}px`;
      }
      factor *= Number(value);
    }
    if (node === frame.root) {
      const inherited = pixels(frame.inherited);
      return inherited === undefined ? undefined : `${inherited * factor}px`;
    }
  }
  return undefined;
}

/** A node of the facility's markup tree, as its parser makes one for a text. */
export interface TextNodeLike {
  tagName: string;
  textContent: string;
}

/**
 * The facility's markup tree of a text its HTML parser reads as it stands (no markup, entity,
 * carriage return or NUL, and nothing the parser's style alias rewrites): one text node of the
 * trimmed text, or none for an empty one; undefined for a text the parser must read.
 */
export function plainTextNodes(markup: string): TextNodeLike[] | undefined {
  if (/[<&\r\0]/.test(markup) || / style=["']/.test(markup)) {
    return undefined;
  }
  const text = markup.trim();
  return text ? [{ tagName: '#text', textContent: text }] : [];
}
