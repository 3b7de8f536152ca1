/**
 * The result list in memory: reading the live search's chunks with the result schema,
 * filtering and sorting with `getFilteredHotels`, and merging the chunks, on 1 000, 10 000 and
 * 50 000 results from the demo gateway's generator.
 */
import { scaledResults, type LiveCriteria } from '../server/data/liveResults';
import {
  getFilteredHotels,
  getMinAndMaxPrice,
  mergeHotelChunk,
  readChunk,
} from '../src/store/hotels/resultList';
import type { FilterValues, HotelResult } from '../src/store/hotels/types';

import { formatTable, timeMedian } from './util';

const SIZES = [1_000, 10_000, 50_000];
const CHUNKS = 100;

const criteria: LiveCriteria = {
  checkin: '2027-02-01',
  checkout: '2027-02-04',
  rooms: [{ adults: 2, children: 0, children_ages: [] }],
  currency: 'SAR',
  lang: 'en',
  cityId: 1,
};

function filters(range: [number, number]): Record<string, FilterValues> {
  const open: FilterValues = {
    rate: [],
    reviews: 0,
    type: [],
    destination: '',
    amenities: [],
    startPrice: range[0],
    endPrice: range[1],
    sortInfo: 2,
  };
  return {
    'initial (stars sort)': open,
    'every filter, price sort': {
      ...open,
      rate: ['3', '4', '5'],
      reviews: 6,
      type: [1, 2],
      destination: 'al',
      amenities: [1],
      startPrice: range[0] + 50,
      endPrice: range[1] - 50,
      sortInfo: 1,
    },
    'nearest first': { ...open, sortInfo: 4 },
  };
}

/** The way a chunk would be merged without a merge: append and sort everything again. */
function resortMerge(list: HotelResult[], chunk: HotelResult[]): HotelResult[] {
  return [...list, ...chunk].sort((a, b) => (b.rate ?? 0) - (a.rate ?? 0));
}

function chunksOfRaw<T>(results: T[]): T[][] {
  const size = Math.ceil(results.length / CHUNKS);
  const out: T[][] = [];
  for (let i = 0; i < results.length; i += size) out.push(results.slice(i, i + size));
  return out;
}

export default async function run(): Promise<void> {
  const filterRows: (string | number)[][] = [];
  const mergeRows: (string | number)[][] = [];
  const previous: Record<string, number> = {};
  let previousMerge: number | undefined;

  for (const size of SIZES) {
    const raw = chunksOfRaw(scaledResults(size, criteria, 'http://127.0.0.1/api/images/', 'bench'));
    // Every chunk is read with the result schema as it arrives.
    const read = timeMedian(() => raw.forEach(readChunk), size >= 50_000 ? 5 : 9, 1);
    const chunks = raw.map(readChunk);
    const results = chunks.flat();
    const range = getMinAndMaxPrice(results);
    const runs = size >= 50_000 ? 7 : 15;

    for (const [name, values] of Object.entries(filters(range))) {
      let kept = 0;
      const ms = timeMedian(() => {
        kept = getFilteredHotels(results, values, 24.7136, 46.6753, range).length;
      }, runs);
      const growth = previous[name] ? `${(ms / previous[name]).toFixed(1)}x` : '-';
      previous[name] = ms;
      filterRows.push([size, name, kept, ms.toFixed(2), growth]);
    }

    const merged = timeMedian(
      () => {
        let list: HotelResult[] = [];
        for (const chunk of chunks) list = mergeHotelChunk(list, chunk);
      },
      size >= 50_000 ? 5 : 9,
      1,
    );
    // The last chunk, merged into the list of all the others.
    let before: HotelResult[] = [];
    for (const chunk of chunks.slice(0, -1)) before = mergeHotelChunk(before, chunk);
    const last = chunks[chunks.length - 1];
    const perChunkLast = timeMedian(() => mergeHotelChunk(before, last), runs);
    const resorted = timeMedian(
      () => {
        let list: HotelResult[] = [];
        for (const chunk of chunks) list = resortMerge(list, chunk);
      },
      size >= 50_000 ? 3 : 5,
      1,
    );
    const growth = previousMerge ? `${(merged / previousMerge).toFixed(1)}x` : '-';
    previousMerge = merged;
    mergeRows.push([
      size,
      chunks.length,
      merged.toFixed(2),
      (merged / chunks.length).toFixed(3),
      perChunkLast.toFixed(3),
      growth,
      read.toFixed(2),
      resorted.toFixed(2),
    ]);
  }

  console.log('getFilteredHotels, median per call (one frame is 16 ms):');
  console.log(formatTable(['results', 'filters', 'kept', 'median ms', 'growth'], filterRows));
  console.log(`\nMerging the live search's chunks (${CHUNKS} chunks per search):`);
  console.log(
    formatTable(
      [
        'results',
        'chunks',
        'all merges ms',
        'mean per chunk ms',
        'last chunk ms',
        'growth',
        'reading all chunks ms',
        'append + re-sort ms',
      ],
      mergeRows,
    ),
  );
}
