import { h } from '@/theme/LayoutConstants';

/** The kinds of sheet the screens open; each fixes size, scrolling and keyboard handling. */
export type RNModalType = 'destination' | 'time' | 'guests' | 'Modify_Search' | 'filter';

export type KeyboardAvoidance = 'padding' | 'height';

export type SheetLayout = {
  /** A fixed height in points, or null when the sheet fits its content. */
  height: number | null;
  scrolls: boolean;
  keyboard: KeyboardAvoidance;
  /** The content stretches to fill the sheet instead of keeping its own height. */
  stretches: boolean;
  /** The footer floats over the bottom of the content instead of standing below it. */
  floatingFooter: boolean;
};

const SHEET_HEIGHT = 0.8 * h;

const layouts: Record<RNModalType | 'dialog', SheetLayout> = {
  destination: {
    height: SHEET_HEIGHT,
    scrolls: false,
    keyboard: 'padding',
    stretches: true,
    floatingFooter: false,
  },
  time: {
    height: null,
    scrolls: true,
    keyboard: 'padding',
    stretches: false,
    floatingFooter: false,
  },
  guests: {
    height: SHEET_HEIGHT,
    scrolls: true,
    keyboard: 'padding',
    stretches: true,
    floatingFooter: false,
  },
  Modify_Search: {
    height: null,
    scrolls: true,
    keyboard: 'height',
    stretches: false,
    floatingFooter: false,
  },
  filter: {
    height: SHEET_HEIGHT,
    scrolls: false,
    keyboard: 'padding',
    stretches: false,
    floatingFooter: true,
  },
  // No kind: the app's full-screen dialogs (they pass their own height and style).
  dialog: {
    height: SHEET_HEIGHT,
    scrolls: false,
    keyboard: 'padding',
    stretches: false,
    floatingFooter: false,
  },
};

/** The layout of a sheet kind; an absent or unknown kind is laid out as a dialog. */
export function sheetLayoutOf(modalType: string | undefined): SheetLayout {
  return modalType && Object.prototype.hasOwnProperty.call(layouts, modalType)
    ? layouts[modalType as RNModalType]
    : layouts.dialog;
}
