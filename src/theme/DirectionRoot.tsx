import type { ReactNode } from 'react';

/** Phones lay out right to left through the platform itself: nothing to add. */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return children;
}

export default DirectionRoot;
