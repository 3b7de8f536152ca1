import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootReducer';

/** An async action of the store (its type prefix), or the prefix itself. */
export type LoadingKey = { typePrefix: string } | string;

function prefixOf(action: LoadingKey): string {
  return typeof action === 'string' ? action : action.typePrefix;
}

/**
 * Whether the async action is running: true from its pending case until it is fulfilled or
 * rejected, false before it ever ran.
 */
export function useLoadingSelector(action: LoadingKey): boolean {
  const prefix = prefixOf(action);
  return useSelector((state: RootState) => Boolean(state._loading?.[prefix]));
}

export default useLoadingSelector;
