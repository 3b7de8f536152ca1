/**
 * A picture of the details screen: saved to the photo library, and shared. A capture or a file
 * read that fails ends the sequence without a message; a save that fails says why.
 */
import i18n from '@/i18n/I18nSetup';
import { capture, type CaptureOptions } from '@/platform/capture';
import { share } from '@/platform/share';
import { showToast, ToastType } from '@/utils/toast';

/** The photo library album the pictures go to. */
export const SCREENSHOT_ALBUM = 'Tarvello';
/** The pictures are JPEG files of quality 0.9. */
export const SCREENSHOT_OPTIONS: CaptureOptions = {
  format: 'jpg',
  quality: 0.9,
  fileName: 'file-name',
};
/** The success toast's first line, the same words in every language. */
export const SCREENSHOT_SAVED = 'Screenshot downloaded';

const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

/** Saves the picture file at `uri` to the photo library and says how that went. */
export async function handleDownload(uri: string): Promise<void> {
  try {
    await capture.saveToLibrary(uri, SCREENSHOT_ALBUM);
    showToast({ type: ToastType.SUCCESS, text1: SCREENSHOT_SAVED });
  } catch (error) {
    showToast({ type: ToastType.ERROR, text1: messageOf(error) || i18n.t('common:GeneralError') });
  }
}

async function capturedPicture(target: unknown): Promise<string | null> {
  try {
    return await capture.captureView(target, SCREENSHOT_OPTIONS);
  } catch (error) {
    console.log('The screen could not be captured', messageOf(error));
    return null;
  }
}

/** Captures the view of `target` and saves the picture. */
export async function downloadScreenShot(target: unknown): Promise<void> {
  const uri = await capturedPicture(target);
  if (uri) await handleDownload(uri);
}

/** Captures the view of `target`, saves the picture, and offers it to the share sheet. */
export async function shareSceenShot(target: unknown, title: string): Promise<void> {
  const uri = await capturedPicture(target);
  if (!uri) return;
  await handleDownload(uri);
  let base64: string;
  try {
    base64 = await capture.readAsBase64(uri);
  } catch (error) {
    console.log('The picture could not be read', messageOf(error));
    return;
  }
  const outcome = await share.sharePicture({
    title,
    message: '',
    url: `data:image/jpeg;base64,${base64}`,
    type: 'image/jpeg',
  });
  if (outcome === 'failed' || outcome === 'dismissed') {
    console.log('Sharing the picture ended:', outcome);
  }
}
