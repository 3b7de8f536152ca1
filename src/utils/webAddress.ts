/** Whether a value from outside is an absolute http(s) address: the only kind the app opens or loads. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > 4096) return false;
  try {
    const { protocol } = new URL(value.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
