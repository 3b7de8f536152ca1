/**
 * The page's two live regions, visually hidden, made once on first use: a polite one for
 * news and an assertive one for errors. A screen reader reads what is written into them.
 */
const regions: Partial<Record<'polite' | 'assertive', HTMLElement>> = {};

const HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;' +
  'clip:rect(0 0 0 0);clip-path:inset(50%);white-space:nowrap;border:0;';

function regionOf(kind: 'polite' | 'assertive'): HTMLElement | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  const known = regions[kind];
  if (known?.isConnected) return known;
  const region = document.createElement('div');
  region.setAttribute('aria-live', kind);
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('role', kind === 'assertive' ? 'alert' : 'status');
  region.setAttribute('data-testid', `announcer.${kind}`);
  region.style.cssText = HIDDEN;
  document.body.appendChild(region);
  regions[kind] = region;
  return region;
}

/**
 * Has the screen reader say `message` now, without moving its focus: written into a live
 * region of the page. `urgent` messages (errors) go to the assertive one.
 */
export function announce(message: string, urgent = false): void {
  const text = message.trim();
  if (!text) return;
  const region = regionOf(urgent ? 'assertive' : 'polite');
  if (!region) return;
  // The same words twice in a row are read again: the region is emptied first.
  region.textContent = '';
  setTimeout(() => {
    region.textContent = text;
  }, 50);
}
