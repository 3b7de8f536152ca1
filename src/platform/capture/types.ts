/** How a view is drawn into a picture file. */
export type CaptureOptions = {
  format: 'jpg';
  /** 0 to 1. */
  quality: number;
  /** The file's name, without its extension (where the platform lets it be chosen). */
  fileName: string;
};

/** Pictures of the app's own views: capture, the photo library, reading the file back. */
export interface Capture {
  /**
   * Draws the view that `target` (a ref's current value) stands for into a picture and answers
   * the picture's address. Rejects when the view cannot be drawn.
   */
  captureView(target: unknown, options: CaptureOptions): Promise<string>;
  /**
   * Saves the picture at `uri` as a photo in the album `album` of the photo library (created
   * when missing). Rejects with a message the user can read when it cannot.
   */
  saveToLibrary(uri: string, album: string): Promise<void>;
  /** The content of the picture at `uri` as Base64 (standard alphabet, no data-URL prefix). */
  readAsBase64(uri: string): Promise<string>;
}
