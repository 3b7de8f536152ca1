import { useLayoutEffect, useSyncExternalStore } from 'react';

import type { RNModalProps } from '@/components/RNModal/types';

/**
 * The sheets that screens have asked for, by key, in the order they were first asked for.
 * On the web the sheet code loads on demand: a screen's `RNModal` records its props here and
 * the sheet layer, once loaded, draws one sheet for each entry.
 */
export type SheetEntries = ReadonlyMap<string, RNModalProps>;

let entries: SheetEntries = new Map();
/** Whether the layer is to be drawn: from the first entry on, for good. */
let layerWanted = false;
const listeners = new Set<() => void>();

function publish(next: SheetEntries): void {
  entries = next;
  for (const listener of listeners) listener();
}

export const sheetEntries = {
  get: (): SheetEntries => entries,
  isLayerWanted: (): boolean => layerWanted,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  set(key: string, props: RNModalProps): void {
    layerWanted = true;
    publish(new Map(entries).set(key, props));
  },
  remove(key: string): void {
    if (!entries.has(key)) return;
    const next = new Map(entries);
    next.delete(key);
    publish(next);
  },
};

/** Whether the sheet layer is to be drawn. */
export function useSheetLayerWanted(): boolean {
  return useSyncExternalStore(
    sheetEntries.subscribe,
    sheetEntries.isLayerWanted,
    sheetEntries.isLayerWanted,
  );
}

/** The current entries; the component draws again when they change. */
export function useSheetEntries(): SheetEntries {
  return useSyncExternalStore(sheetEntries.subscribe, sheetEntries.get, sheetEntries.get);
}

/** Keeps the entry `key` at `props` while the caller is mounted (none while `props` is null). */
export function useSheetEntry(key: string, props: RNModalProps | null): void {
  useLayoutEffect(() => {
    if (props) sheetEntries.set(key, props);
    else sheetEntries.remove(key);
  });
  useLayoutEffect(() => () => sheetEntries.remove(key), [key]);
}
