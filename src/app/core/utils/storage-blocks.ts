/** One block of a stored value, as the host reads it. */
export interface StorageBlock {
  blockIndex: number;
  block: string;
}

export interface StorageBlockCursor {
  next: boolean;
  currentIndex: number;
  size: number;
  value: StorageBlock;
}

/** A stored value cut into blocks of at most 100 characters; line breaks end a block and belong to none. */
export function blocksOf(value: string | null | undefined): string[] {
  return value ? (value.match(/.{1,100}/g) ?? []) : [];
}

export function blockCursor(blocks: string[], index = 0): StorageBlockCursor {
  return {
    next: index < blocks.length - 1,
    currentIndex: index,
    size: blocks.length,
    value: { blockIndex: index, block: blocks[index] ?? '' },
  };
}

type HostWindow = Window & {
  getSizeOfStorage?: (key: string) => number;
  getValueOfBlocksStorage?: (key: string, index: number) => string;
  getBlockOfStorage?: (key: string, index?: number) => StorageBlockCursor;
  getAllBlocksStorage?: (key: string) => string[];
};

/** Publishes the four global functions through which the host reads the persistent store. */
export function publishHostHooks(read: (key: string) => string | null): void {
  if (typeof window === 'undefined') {
    return;
  }
  const host = window as HostWindow;
  host.getSizeOfStorage = (key) => blocksOf(read(key)).length;
  host.getValueOfBlocksStorage = (key, index) => blocksOf(read(key))[index] ?? '';
  host.getBlockOfStorage = (key, index = 0) => blockCursor(blocksOf(read(key)), index);
  host.getAllBlocksStorage = (key) => blocksOf(read(key));
}
