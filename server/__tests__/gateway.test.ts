/**
 * @jest-environment node
 */
import axios from 'axios';
import { io, type Socket } from 'socket.io-client';

import { createDemoServer, type DemoServer } from '../app';
import { DEMO_API_KEY } from '../../src/config';
import { ResultList, readChunk } from '../../src/store/hotels/resultList';

/** A result as the gateway sends it, before the app reads it. */
type SentResult = Record<string, unknown>;

/**
 * Has no destination on purpose: sent as it stands it is refused with 422. Each search adds
 * hotel_city_id or hotels, and the language 'ar' is why hotel names are expected in Arabic below.
 */
const criteria = {
  checkin_date: '2027-02-01',
  checkout_date: '2027-02-04',
  rooms: [{ adults: 2, children: 0, children_ages: [], lead_passenger: { title: 'mr' } }],
  nationality_code: 'SA',
  device_token: '',
  currency: 'USD',
  lang: 'ar',
};

/**
 * Only opens the search and returns the status with the body. The results come over the socket,
 * once the syncId from here is subscribed to.
 */
async function openSearch(server: DemoServer, body: unknown, key = DEMO_API_KEY) {
  const reply = await axios.post<{ syncId?: string; message?: string }>(
    `${server.url}/gateway/get-chunks`,
    body,
    { headers: { 'api-key': key }, validateStatus: () => true, adapter: 'http' },
  );
  return { status: reply.status, body: reply.data };
}

/** Subscribes and gathers every chunk until "process" arrives. */
function collect(socket: Socket, syncId: unknown) {
  // The promise settles only on "process", so a stream that never ends shows up as a test timeout.
  return new Promise<{ chunks: SentResult[][]; status: string }>((resolve) => {
    const chunks: SentResult[][] = [];
    socket.on('hotels', (chunk: SentResult[]) => chunks.push(chunk));
    socket.once('process', (event: { status: string }) => {
      // Removing the listener lets one socket be used for several collections; otherwise the old
      // listener would go on filling its own list.
      socket.off('hotels');
      resolve({ chunks, status: event.status });
    });
    // The listeners are registered before this, so the first chunk cannot slip by. The client
    // holds an emit back until the connection is open, so there is no need to wait for that.
    socket.emit('subscribe', syncId);
  });
}

describe('live-search gateway', () => {
  let server: DemoServer;
  let socket: Socket;
  beforeAll(async () => {
    server = await createDemoServer({ log: () => undefined });
  });
  // Each test gets a new connection, since a subscription belongs to its connection, while the
  // server is shared by the whole group.
  beforeEach(() => {
    socket = io(`${server.url}/gateway`, { transports: ['websocket'], forceNew: true });
  });
  afterEach(() => socket.close());
  afterAll(() => server.close());

  // The two key rows carry a valid body, so only the key can be the reason for 401. In the last
  // row 30 February does not exist, which makes the checkout date itself invalid.
  it.each<[string, unknown, string, number]>([
    ['a wrong key', { ...criteria, hotel_city_id: 1 }, 'f'.repeat(64), 401],
    ['no key', { ...criteria, hotel_city_id: 1 }, '', 401],
    ['no destination', criteria, DEMO_API_KEY, 422],
    ['an unknown city', { ...criteria, hotel_city_id: 99 }, DEMO_API_KEY, 422],
    [
      'bad dates',
      { ...criteria, hotel_city_id: 1, checkout_date: '2027-02-30' },
      DEMO_API_KEY,
      422,
    ],
  ])('refuses %s', async (_name, body, key, status) => {
    const reply = await openSearch(server, body, key);
    expect(reply.status).toBe(status);
    expect(reply.body.syncId).toBeUndefined();
    expect(typeof reply.body.message).toBe('string');
  });

  it('streams a city search in chunks and then "Completed"', async () => {
    const { body } = await openSearch(server, { ...criteria, hotel_city_id: 2 });
    const { chunks, status } = await collect(socket, body.syncId);
    expect(status).toBe('Completed');
    // The stream opens with an empty chunk, so code that reads it must not take an empty list for
    // the end of the results.
    expect(chunks[0]).toEqual([]);
    const all = chunks.flat();
    expect(all.length).toBeGreaterThan(30);
    // In this catalogue the ids of city 2 begin with the digit 2, which shows that no other city's
    // hotels are mixed in.
    expect(all.every((h) => String(h.hotel_id).startsWith('2'))).toBe(true);
    // On the wire rate is a string such as '4'. The app's own reader is tried on the same chunks
    // further down.
    expect(all[0]).toMatchObject({
      rate: expect.stringMatching(/^[1-5]$/),
      min_price: expect.any(Number),
      image: expect.stringMatching(/\/api\/images\/hotel-0\d\.png$/),
      hotel_name: expect.stringMatching(/[\u0600-\u06FF]/),
    });
    const list = new ResultList();
    for (const chunk of chunks) list.add(readChunk(chunk));
    const merged = list.snapshot().toArray();
    // Equal lengths mean the reader dropped no result and the merge found no two with the same id.
    expect(merged).toHaveLength(all.length);
    const rates = merged.map((h) => h.rate as number);
    // sort changes the array it is called on, so a copy is sorted; otherwise the list would be
    // compared with itself. The order wanted is highest rating first, such as 5, 4, 4, 3.
    expect(rates).toEqual([...rates].sort((a, b) => b - a));

    const picture = await axios.get(all[0].image as string, {
      adapter: 'http',
      responseType: 'arraybuffer',
    });
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('a hotel search sends only those hotels', async () => {
    // One id is a number and the other a string; both are accepted and both come back as numbers,
    // in the order asked.
    const { body } = await openSearch(server, { ...criteria, hotels: [1001, '3005'] });
    const { chunks } = await collect(socket, body.syncId);
    expect(chunks.flat().map((h) => h.hotel_id)).toEqual([1001, 3005]);
  });

  it('an unknown or null sync id streams nothing', async () => {
    // Both ids use the same socket in turn. The server still sends "process" for them, with a
    // status other than "Completed", so the client is not left waiting.
    for (const id of [null, 'no-such-search']) {
      const { chunks, status } = await collect(socket, id);
      expect(chunks).toEqual([]);
      expect(status).not.toBe('Completed');
    }
  });

  it('a new subscribe on the connection stops the earlier stream', async () => {
    const first = await openSearch(server, { ...criteria, hotel_city_id: 1 });
    const second = await openSearch(server, { ...criteria, hotels: [5001] });
    // Not waited for: the second subscribe follows at once, while the first stream has had no time
    // to finish.
    socket.emit('subscribe', first.body.syncId);
    const { chunks, status } = await collect(socket, second.body.syncId);
    expect(status).toBe('Completed');
    // Flattening drops empty chunks, so what remains are results, and one from city 1 would fail
    // the test.
    expect(chunks.flat().filter((h) => h.hotel_id !== 5001)).toEqual([]);
  });
});

describe('large result sets for benchmarks', () => {
  it('sends the configured number of hotels in the configured number of chunks', async () => {
    const server = await createDemoServer({
      log: () => undefined,
      searchScale: { hotels: 2000, chunks: 20 },
    });
    const socket = io(`${server.url}/gateway`, { transports: ['websocket'], forceNew: true });
    try {
      const { body } = await openSearch(server, { ...criteria, hotel_city_id: 1 });
      const { chunks } = await collect(socket, body.syncId);
      // The empty opening chunk is not part of the configured number, so it is filtered out before
      // counting: 20 chunks for 2000 hotels.
      const nonEmpty = chunks.filter((chunk) => chunk.length > 0);
      expect(nonEmpty).toHaveLength(20);
      // Counting distinct ids shows that the larger set is not made by repeating the same hotels.
      expect(new Set(nonEmpty.flat().map((h) => h.hotel_id)).size).toBe(2000);
    } finally {
      // Runs even when an expectation fails, since an open socket or server would keep the test
      // process alive.
      socket.close();
      await server.close();
    }
  });
});

describe('the hostile-chunk setting', () => {
  it('sends malformed chunks before the real results; the app reads nothing from them', async () => {
    const server = await createDemoServer({ log: () => undefined, hostileChunk: true });
    const socket = io(`${server.url}/gateway`, { transports: ['websocket'], forceNew: true });
    try {
      const { body } = await openSearch(server, { ...criteria, hotels: [1001, 3005] });
      const { chunks, status } = await collect(socket, body.syncId);
      expect(status).toBe('Completed');
      // Index 0 is the empty opening chunk, 1 and 2 are the malformed ones, and the real results
      // start at 3.
      const hostile = chunks.slice(1, 3) as unknown[];
      expect(hostile[1]).toEqual({ hotels: 'not a list' });
      // JSON.stringify writes only an object's own keys, so finding the name here proves that it
      // arrived as ordinary data.
      expect(JSON.stringify(hostile[0])).toContain('"__proto__"');
      // The reader must return an empty list for both shapes, a list with bad entries and an
      // object that is no list, without throwing.
      expect(hostile.flatMap((chunk) => readChunk(chunk))).toEqual([]);
      expect(
        chunks
          .slice(3)
          .flatMap((chunk) => readChunk(chunk))
          .map((h) => h.hotel_id),
      ).toEqual([1001, 3005]);
    } finally {
      socket.close();
      await server.close();
    }
  });
});
