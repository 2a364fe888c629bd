/** Every slot takes files strictly smaller than this (5 MB). */
export const MAX_ATTACHMENT_BYTES = 5242880;

/** Which files a slot takes: absent = images and PDF. */
export type FileFilter = 'pdf' | 'excel' | undefined;

interface FilterRule {
  /** What the device's file chooser offers. */
  accept: string;
  /** Extensions the check lets through, compared without regard to case. */
  extensions: readonly string[];
}

const RULES: Record<'default' | 'pdf' | 'excel', FilterRule> = {
  // The chooser offers only pictures, but the check also lets through the PDF, BMP and TIFF files
  // that a device allows picking anyway.
  default: { accept: '.png,.jpg,.jpeg', extensions: ['jpeg', 'jpg', 'png', 'pdf', 'bmp', 'tiff'] },
  pdf: { accept: '.pdf', extensions: ['pdf'] },
  excel: { accept: '.xls,.xlsx,.xlsm,.xlsb,.xltx,.xltm', extensions: ['xlsx', 'xlsm', 'xlsb', 'xltx', 'xltm', 'xls'] },
};

function ruleOf(filter: string | undefined): FilterRule {
  return filter === 'pdf' || filter === 'excel' ? RULES[filter] : RULES.default;
}

export function acceptOf(filter: string | undefined): string {
  return ruleOf(filter).accept;
}

/** The part after the last full stop, or the whole name when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

export type AttachmentVerdict = 'accepted' | 'wrong-type' | 'too-large';

/**
 * The attachment rule: the slot's types first, then a size below the limit. The claim forms compare
 * the extension as written (`exactCase`), so "foto.JPG" is refused there.
 */
export function attachmentVerdict(file: { name: string; size: number }, filter: string | undefined, exactCase = false): AttachmentVerdict {
  const extension = exactCase ? extensionOf(file.name) : extensionOf(file.name).toLowerCase();
  if (!ruleOf(filter).extensions.includes(extension)) {
    return 'wrong-type';
  }
  return file.size < MAX_ATTACHMENT_BYTES ? 'accepted' : 'too-large';
}

const SHOWN_NAME_LENGTH = 20;

export function shownFileName(name: string): string {
  return name.length > SHOWN_NAME_LENGTH ? `${name.slice(0, SHOWN_NAME_LENGTH)}...` : name;
}

/** The page's list of files, one entry per slot; an empty slot holds null. */
export type SlotList = (File | null | undefined)[];

/** Puts a file into its slot, or empties the slot; other slots keep their place. */
export function setSlot(list: SlotList, slot: number, file: File | null): void {
  if (file === null && slot >= list.length) {
    return;
  }
  list[slot] = file;
}
