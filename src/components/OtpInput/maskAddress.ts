/**
 * The address a code went to, masked for the screen: its first four characters, five
 * asterisks and its last two characters. A short value shows its first characters and its
 * last two even where they overlap ("abc" shows "abc*****bc").
 */
export function maskAddress(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  return `${text.slice(0, 4)}*****${text.slice(-2)}`;
}
