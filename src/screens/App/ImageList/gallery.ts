/** The picture addresses of the gallery's parameters; anything but non-empty texts is skipped. */
export function readPictureList(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data.filter((item): item is string => typeof item === 'string' && item.trim() !== '');
}

/**
 * The page the carousel shows at `offset`: the nearest whole page, within the list. A browser
 * laid out right to left counts the offset from the first page towards the left, below 0.
 */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0 || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(Math.abs(offset) / pageWidth)));
}

/** Whether `offset` lies on a page boundary, i.e. the carousel has come to rest on a page. */
export function isSnapped(offset: number, pageWidth: number): boolean {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return false;
  const rest = Math.abs(offset) % pageWidth;
  return rest < 1 || pageWidth - rest < 1;
}
