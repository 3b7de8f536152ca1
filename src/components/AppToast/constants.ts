/** Where toasts appear, in points below the top edge. */
export const TOAST_TOP_OFFSET = 70;
