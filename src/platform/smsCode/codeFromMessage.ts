/**
 * The code in a code message: the first run of exactly `digits` digits (longer runs, such as
 * a phone number, are not a code). Undefined when the message holds none.
 */
export function codeFromMessage(message: unknown, digits: number): string | undefined {
  if (typeof message !== 'string' || !Number.isInteger(digits) || digits < 1) return undefined;
  for (const match of message.matchAll(/\d+/g)) {
    if (match[0].length === digits) return match[0];
  }
  return undefined;
}
