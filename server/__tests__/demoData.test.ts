/**
 * @jest-environment node
 */
import axios, { type AxiosRequestConfig } from 'axios';
import { io } from 'socket.io-client';

import { DEMO_API_KEY } from '../../src/config';
import { createDemoServer, type DemoServer } from '../app';
import seed from '../data/demoAccounts.json';
import { findHotel } from '../data/hotels';

let server: DemoServer;
let sara: string;
let omar: string;

/**
 * The api-key header goes with every call because opening a live search requires it. The token
 * comes before the data here, and leaving it out sends the request as a visitor who is not signed
 * in.
 */
const call = (method: string, path: string, token?: string, data?: unknown) =>
  axios.request({
    method,
    url: `${server.url}${path}`,
    data,
    headers: { 'api-key': DEMO_API_KEY, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    validateStatus: () => true,
    adapter: 'http',
  } as AxiosRequestConfig);

async function signIn(email: string): Promise<string> {
  const reply = await call('post', '/api/login', undefined, { email, password: 'Tarvello2027' });
  return reply.data.token;
}

beforeAll(async () => {
  server = await createDemoServer({ log: () => undefined });
  // Promise.all keeps the order of its input, so the first token is Sara's whichever sign-in
  // finishes first.
  [sara, omar] = await Promise.all([signIn('sara@tarvello.demo'), signIn('omar@tarvello.demo')]);
});
afterAll(() => server.close());

describe('one catalogue', () => {
  it("names only the search catalogue's hotels in the accounts' data", () => {
    // Collects every hotel id the seed mentions. Some notifications have no hotel, so those are
    // skipped instead of adding undefined to the list.
    const named = [
      ...seed.reservations.map((r) => r.hotel),
      ...seed.favourites.flatMap((f) => f.hotels),
      ...seed.notifications.flatMap((n) => ('hotel' in n ? [n.hotel as number] : [])),
    ];
    // A hotel that is missing or marked sold out fails here, since either would leave an account
    // pointing at something the search cannot offer.
    for (const id of named) expect(findHotel(id)).toMatchObject({ hotel_id: id, soldOut: false });
  });

  it("a favourite is the catalogue's hotel, in the language asked, with a picture served here", async () => {
    const reply = await call('get', '/api/favourites/hotels?lang=ar', sara);
    const list = reply.data.data as { id: number; name: string; images: string[] }[];
    // Owner 1 in the seed is the account Sara signs in to. toEqual compares the order too, so
    // favourites must come back as the seed lists them.
    expect(list.map((h) => h.id)).toEqual(seed.favourites.find((f) => f.owner === 1)!.hotels);
    for (const hotel of list) {
      expect(hotel.name).toBe(findHotel(hotel.id)!.name.ar);
      // Fetches the address exactly as the reply gave it, which proves that the picture is really
      // served and not merely named.
      const picture = await axios.get(hotel.images[0], {
        adapter: 'http',
        responseType: 'arraybuffer',
      });
      expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    }
  });

  it('a reservation and its notification name the same hotel', async () => {
    // Reservation 5001 must stay in the seed and belong to Sara; the expected name is then read
    // from the catalogue.
    const booked = seed.reservations.find((r) => r.id === 5001)!;
    const name = findHotel(booked.hotel)!.name.en;
    const reservation = await call('get', '/api/hotel-reservations/5001?lang=en', sara);
    expect(reservation.data.data).toMatchObject({ name });
    expect(reservation.data.data.hotel_image).toMatch(/^http:\/\/.+\/api\/images\/hotel-0\d\.png$/);
    const inbox = await call('get', '/api/notifications?lang=en', sara);
    // The inbox is searched as text, so the sentence may sit in any of its groups.
    expect(JSON.stringify(inbox.data)).toContain(`Your stay at ${name} is confirmed.`);
  });
});

describe("the live search marks the signed-in searcher's favourites", () => {
  /** The `favourite` field of each result of a search for these hotels. */
  async function favourites(token: string | undefined, hotels: number[]) {
    const opened = await call('post', '/gateway/get-chunks', token, {
      checkin_date: '2027-02-01',
      checkout_date: '2027-02-04',
      rooms: [{ adults: 2, children: 0, children_ages: [], lead_passenger: { title: 'mr' } }],
      currency: 'SAR',
      lang: 'en',
      hotels,
      // What the body says about the user does not count: the token does.
      user_id: 1,
    });
    // forceNew gives each search a connection of its own, so chunks of one call cannot reach the
    // handlers of another.
    const socket = io(`${server.url}/gateway`, { transports: ['websocket'], forceNew: true });
    try {
      return await new Promise<Record<number, boolean>>((resolve) => {
        const seen: Record<number, boolean> = {};
        socket.on('hotels', (chunk: { hotel_id: number; favourite: boolean }[]) => {
          // Results are gathered by hotel id across chunks, so the outcome does not depend on how
          // the server splits them.
          for (const hotel of chunk) seen[hotel.hotel_id] = hotel.favourite;
        });
        socket.once('process', () => resolve(seen));
        // Sent last, once both handlers are in place; a chunk that arrived before them would be
        // lost.
        socket.emit('subscribe', opened.data.syncId);
      });
    } finally {
      socket.close();
    }
  }

  // The tokens are wrapped in functions because this table is built while the tests are being
  // declared, before beforeAll has signed anyone in. The body claims user_id 1 in all three rows,
  // yet only the row with Sara's token sees her favourites.
  it.each([
    ['Sara', () => sara, { 1001: true, 1002: false, 2002: true }],
    ['Omar', () => omar, { 1001: false, 1002: false, 2002: false }],
    ['nobody', () => undefined, { 1001: false, 1002: false, 2002: false }],
  ])('for %s', async (_who, token, expected) => {
    expect(await favourites(token(), [1001, 1002, 2002])).toEqual(expected);
  });

  // The same post adds the hotel and then removes it, so Omar ends with the favourites he started
  // with and the other tests are not affected.
  it('follows a favourite toggled since', async () => {
    await call('post', '/api/favourites/hotels', omar, { hotel_id: 1002 });
    expect(await favourites(omar, [1002])).toEqual({ 1002: true });
    await call('post', '/api/favourites/hotels', omar, { hotel_id: 1002 });
    expect(await favourites(omar, [1002])).toEqual({ 1002: false });
  });
});
