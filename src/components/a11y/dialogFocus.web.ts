import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard focus of the page's dialogs (the sheets, drawn outside the screens' own tree):
 * a dialog takes the focus when it opens, Tab and Shift+Tab stay inside it while it is open,
 * Escape closes it, and when it closes the focus goes back to what had it before (the control
 * that opened it). Dialogs opened over one another stack: only the top one answers the keys.
 */
type OpenDialog = { id: string; onEscape: () => void };
const open: OpenDialog[] = [];

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), ' +
  'select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * The elements that last had the focus, newest last: when a dialog's own input takes the focus
 * as it opens, the control that opened it is the one before.
 */
const focusHistory: HTMLElement[] = [];
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (!(event.target instanceof HTMLElement)) return;
      focusHistory.push(event.target);
      if (focusHistory.length > 5) focusHistory.shift();
    },
    true,
  );
}

/** What had the focus before the dialog `node` opened (its opener), if anything. */
function openerOf(node: HTMLElement | null): HTMLElement | null {
  const candidates = [document.activeElement, ...[...focusHistory].reverse()];
  for (const element of candidates) {
    if (!(element instanceof HTMLElement) || element === document.body) continue;
    if (node && node.contains(element)) continue;
    if (element.isConnected) return element;
  }
  return null;
}

/**
 * Makes everything of the page but the dialog's layer inert while it is open, so that neither
 * Tab, a pointer nor a screen reader's reading reaches the screen behind it; answers the undo.
 * The layer is the sheet layer holding the dialog and its backdrop (or the dialog itself).
 */
function inertAround(node: HTMLElement): () => void {
  const layer = node.closest<HTMLElement>('[data-testid="sheetLayer"]') ?? node;
  const made: HTMLElement[] = [];
  // Up to the app's root only: what the page holds beside it (the pop-ups and alerts of React
  // Native's `Modal`, which may open over a sheet, and the live regions) stays live.
  for (let keep: HTMLElement | null = layer; keep; keep = keep.parentElement) {
    const parent: HTMLElement | null = keep.parentElement;
    if (!parent || parent === document.body) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === keep || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      made.push(sibling);
    }
  }
  return () => made.forEach((element) => (element.inert = false));
}

function nodeOf(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

/** The controls Tab can reach inside `node`, in page order (drawn ones only). */
export function focusablesIn(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.getClientRects().length > 0 &&
      !element.closest('[aria-hidden="true"]') &&
      getComputedStyle(element).visibility !== 'hidden',
  );
}

function onKeyDown(event: KeyboardEvent): void {
  const top = open[open.length - 1];
  if (!top) return;
  const node = nodeOf(top.id);
  if (!node) return;
  const active = document.activeElement;
  // Keys pressed in a layer above this dialog (a tooltip's pop-up) are that layer's.
  const here = !active || active === document.body || node.contains(active);
  if (!here) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    top.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const controls = focusablesIn(node);
  if (controls.length === 0) {
    event.preventDefault();
    node.focus();
    return;
  }
  const first = controls[0];
  const last = controls[controls.length - 1];
  const inside = active ? controls.indexOf(active as HTMLElement) : -1;
  if (event.shiftKey && (inside <= 0 || active === node)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (inside === -1 || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Focus handling of the dialog whose element has the id `id`, for as long as the calling
 * component is mounted (a sheet's content is mounted while the sheet shows). `onEscape` is
 * what Escape does: what the back action does while the dialog is open.
 */
export function useDialogFocus(
  id: string,
  _ref: { current: View | null } | undefined,
  onEscape: () => void,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const node = nodeOf(id);
    const opener = openerOf(node);
    const entry: OpenDialog = { id, onEscape: () => escape.current() };
    if (open.length === 0) document.addEventListener('keydown', onKeyDown, true);
    open.push(entry);

    const restore = node ? inertAround(node) : () => undefined;
    if (node) {
      if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
      // A control inside that took the focus itself (an input with autofocus) keeps it.
      if (!node.contains(document.activeElement)) node.focus({ preventScroll: true });
    }

    return () => {
      restore();
      const at = open.indexOf(entry);
      if (at >= 0) open.splice(at, 1);
      if (open.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      const lost =
        !document.activeElement ||
        document.activeElement === document.body ||
        !document.activeElement.isConnected ||
        (node !== null && node.contains(document.activeElement));
      if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [id]);
}
