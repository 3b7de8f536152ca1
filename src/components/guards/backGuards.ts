import { useSyncExternalStore } from 'react';

/**
 * The screens whose back guard is preventing right now (a payment or a booking runs, a
 * reservation exists, the interruption sheet is open). The idle guard reads it so that it never
 * takes a screen away, or resets the stack, in the middle of one.
 */
const holders = new Set<symbol>();
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Marks one back guard as preventing until the returned release is called (once). */
export function holdBackGuard(): () => void {
  const token = Symbol('backGuard');
  holders.add(token);
  notify();
  return () => {
    if (holders.delete(token)) notify();
  };
}

/** True while any back guard on a mounted screen prevents going back. */
export function isBackGuardHolding(): boolean {
  return holders.size > 0;
}

/** Calls `listener` whenever that answer may have changed; returns the unsubscribe. */
export function subscribeBackGuards(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** `isBackGuardHolding()` for a component, redrawn when it changes. */
export function useBackGuardHolding(): boolean {
  return useSyncExternalStore(subscribeBackGuards, isBackGuardHolding, isBackGuardHolding);
}
