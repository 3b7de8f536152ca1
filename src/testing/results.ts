import type { HotelResult } from '@/services/LiveSearchApi.schema';
import { readChunk } from '@/store/hotels/resultList';

/**
 * One result as the app holds it, from a record as the gateway sends it (texts for star
 * classes and positions allowed): the live search's own reading. Throws when the record would
 * not pass, so a fixture never silently drops out.
 */
export function asResult(sent: Record<string, unknown>): HotelResult {
  const [result] = readChunk([sent]);
  if (!result) throw new Error(`Not a result: ${JSON.stringify(sent)}`);
  return result;
}
