export type TooltipPlacement = 'top' | 'bottom' | 'center';

export type Rect = { x: number; y: number; width: number; height: number };
export type Insets = { top: number; bottom: number; left: number; right: number };

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

/**
 * Where the bubble's top-left corner goes: centred across the anchor, below it, above it or
 * centred on it, and kept inside the window less its insets.
 */
export function placeBubble(
  anchor: Rect,
  bubble: { width: number; height: number },
  window: { width: number; height: number },
  placement: TooltipPlacement,
  insets: Insets,
  gap: number,
): { left: number; top: number } {
  const left = clamp(
    anchor.x + anchor.width / 2 - bubble.width / 2,
    insets.left,
    window.width - insets.right - bubble.width,
  );
  let top: number;
  if (placement === 'top') top = anchor.y - gap - bubble.height;
  else if (placement === 'center') top = anchor.y + anchor.height / 2 - bubble.height / 2;
  else top = anchor.y + anchor.height + gap;
  return { left, top: clamp(top, insets.top, window.height - insets.bottom - bubble.height) };
}

export function contains(rect: Rect | null, x: number, y: number): boolean {
  return (
    !!rect && x >= rect.x && x <= rect.x + rect.width && y >= rect.y && y <= rect.y + rect.height
  );
}
