import { announce } from '@/components/a11y/announce';

import type { ToastMessage } from './toastTypes';

/** A toast is read out as it shows (an error at once), since it takes no focus. */
export function announceToast({ type, text1, text2 }: ToastMessage): void {
  const words = [text1, text2].filter((line): line is string => Boolean(line?.trim()));
  if (words.length > 0) announce(words.join('. '), type === 'error');
}
