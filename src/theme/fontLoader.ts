import * as Font from 'expo-font';

/** Font files by family name (the bundler's module ids). */
export type FontFiles = Record<string, number>;

/** Loads the first screen's faces before anything draws; the later ones wait (`loadLaterFaces`). */
export function loadFirstFaces(first: FontFiles, _later: FontFiles): Promise<void> {
  return Font.loadAsync(first);
}

/**
 * Makes the faces available to screens drawn later. A phone registers a face only by loading
 * it, from the app's own files: they are loaded now, while nothing waits for them.
 */
export function loadLaterFaces(files: FontFiles, _soon: FontFiles): Promise<void> {
  return Font.loadAsync(files);
}
