/**
 * The result list in memory: reading the live search's chunks with the result schema,
 * filtering and sorting with `getFilteredHotels`, and merging the chunks into the live list, on
 * 1 000, 10 000 and 50 000 results from the demo gateway's generator.
 */
import { scaledResults, type LiveCriteria } from '../server/data/liveResults';
import {
  getFilteredHotels,
  getMinAndMaxPrice,
  readChunk,
  ResultList,
  type HotelList,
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

/** A bare sort of the same keys: a copy of the list by star class, highest first. */
function bareStarSort(list: readonly HotelResult[]): HotelResult[] {
  return [...list].sort((a, b) => (b.rate ?? -1) - (a.rate ?? -1));
}

/** A list of `size` results, built from `chunks`, `copies` times over (for timing `add`). */
function liveLists(chunks: HotelResult[][], copies: number): ResultList[] {
  return Array.from({ length: copies }, () => {
    const list = new ResultList();
    for (const chunk of chunks) list.add(chunk);
    return list;
  });
}

/** Median time of adding `chunk` to a fresh copy of the list each run. */
function timeAdd(lists: ResultList[], chunk: HotelResult[], warmup: number): number {
  let next = 0;
  return timeMedian(() => lists[next++].add(chunk), lists.length - warmup, warmup);
}

export default async function run(): Promise<void> {
  const filterRows: (string | number)[][] = [];
  const mergeRows: (string | number)[][] = [];
  const previous: Record<string, number> = {};
  let firstPerChunk: number | undefined;
  let previousAll: number | undefined;

  for (const size of SIZES) {
    const raw = chunksOfRaw(scaledResults(size, criteria, 'http://127.0.0.1/api/images/', 'bench'));
    // Every chunk is read with the result schema as it arrives.
    const read = timeMedian(() => raw.forEach(readChunk), size >= 50_000 ? 5 : 9, 1);
    const chunks = raw.map(readChunk);
    const results = chunks.flat();
    const range = getMinAndMaxPrice(results);
    const runs = size >= 50_000 ? 7 : 15;
    const live = ResultList.of(results).snapshot();
    const starOrdered = live.toArray();

    const bare = timeMedian(() => bareStarSort(results), runs);
    filterRows.push([
      size,
      'bare sort by stars (arrival order)',
      size,
      bare.toFixed(2),
      '-',
      '1.0x',
    ]);
    const lists: [string, HotelList][] = [
      ['live list', live],
      ['array in arrival order', results],
      ['array in star order', starOrdered],
    ];
    for (const [name, values] of Object.entries(filters(range))) {
      for (const [listName, list] of lists) {
        if (listName !== 'array in arrival order' && name !== 'initial (stars sort)') continue;
        const row = `${name}, ${listName}`;
        let kept = 0;
        const ms = timeMedian(() => {
          kept = getFilteredHotels(list, values, 24.7136, 46.6753, range).length;
        }, runs);
        const growth = previous[row] ? `${(ms / previous[row]).toFixed(1)}x` : '-';
        previous[row] = ms;
        filterRows.push([size, row, kept, ms.toFixed(3), growth, `${(ms / bare).toFixed(2)}x`]);
      }
    }

    // All chunks of a search, one after the other, into a new list.
    const all = timeMedian(
      () => {
        const list = new ResultList();
        for (const chunk of chunks) list.add(chunk);
      },
      size >= 50_000 ? 5 : 9,
      1,
    );
    // One more chunk of 100 into a list that holds `size` results already.
    const warmup = 3;
    const extra = chunksOfRaw(
      scaledResults(CHUNKS * 100, criteria, 'http://127.0.0.1/api/images/', 'extra'),
    ).map(readChunk)[0];
    const perChunk = timeAdd(liveLists(chunks, runs + warmup), extra, warmup);
    firstPerChunk ??= perChunk;
    const resorted = timeMedian(
      () => {
        let list: HotelResult[] = [];
        for (const chunk of chunks) list = resortMerge(list, chunk);
      },
      size >= 50_000 ? 3 : 5,
      1,
    );
    const growth = previousAll ? `${(all / previousAll).toFixed(1)}x` : '-';
    previousAll = all;
    mergeRows.push([
      size,
      chunks.length,
      all.toFixed(2),
      growth,
      `${(perChunk * 1000).toFixed(1)} µs (${extra.length} results)`,
      `${(perChunk / firstPerChunk).toFixed(2)}x`,
      read.toFixed(2),
      resorted.toFixed(2),
    ]);
  }

  console.log('getFilteredHotels, median per call (one frame is 16 ms):');
  console.log(
    formatTable(
      ['results', 'filters, list', 'kept', 'median ms', 'growth', 'against a bare sort'],
      filterRows,
    ),
  );
  console.log(
    `\nMerging the live search's chunks into the live list (${CHUNKS} chunks per search):`,
  );
  console.log(
    formatTable(
      [
        'results',
        'chunks',
        'all merges ms',
        'growth',
        'one more chunk into the full list',
        'against 1 000 results',
        'reading all chunks ms',
        'append + re-sort ms',
      ],
      mergeRows,
    ),
  );
}
