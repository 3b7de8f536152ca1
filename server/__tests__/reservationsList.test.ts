/*
 * Fills the demo server's store directly, then reads the lists over HTTP to check both their order
 * and how they were found. The test gets at the store through the server's context, adds
 * reservations for two owners, and only then wraps the table's iteration methods in a counter.
 * Three requests follow, and the count must still be 0, so a handler that scans the whole table
 * fails even when its reply is right.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { accountStore, dayText, type DemoReservation } from '../account/store';
import { createDemoServer, type DemoServer } from '../app';

let server: DemoServer;
let omar: string;

const call = (path: string, token?: string) =>
  axios.request({
    method: 'get',
    url: `${server.url}/api${path}`,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    validateStatus: () => true,
  } as AxiosRequestConfig);

beforeAll(async () => {
  server = await createDemoServer({ log: () => undefined });
  const login = await axios.post(`${server.url}/api/login`, {
    email: 'omar@tarvello.demo',
    password: 'Tarvello2027',
  });
  omar = login.data.token;
});
afterAll(() => server.close());

/** Counts every pass over the whole reservations table. */
function countTableReads(table: Map<number, DemoReservation>): () => number {
  // Own properties on this one map hide the prototype's methods, so other maps keep theirs.
  // Lookups by id through get are not counted.
  let reads = 0;
  for (const name of ['values', 'entries', 'keys', 'forEach', Symbol.iterator] as const) {
    const own = (table as unknown as Record<PropertyKey, (...args: unknown[]) => unknown>)[name];
    Object.defineProperty(table, name, {
      configurable: true,
      value: (...args: unknown[]) => {
        reads += 1;
        // The original runs with the real map as its receiver, since Map methods throw on anything
        // else.
        return own.apply(table, args);
      },
    });
  }
  return () => reads;
}

describe('the reservations list', () => {
  it("reads only the user's own reservations, in check-in order without a sort, however full the store is", async () => {
    const store = accountStore(server.context);
    const template = store.reservations.get(6001)!;
    const add = (owner: number, inDays: number, nights = 2) => {
      // The spread keeps the seeded reservation's other fields, while id, owner, dates and link
      // are replaced. The link spells out its arguments: add(2, 90) gives pay_list_2_90_2, which
      // the guest request below asks for.
      const reservation: DemoReservation = {
        ...template,
        id: store.newId(),
        owner,
        checkin_date: dayText(inDays),
        checkout_date: dayText(inDays + nights),
        links: [`pay_list_${owner}_${inDays}_${nights}`],
      };
      store.addReservation(reservation);
      return reservation.id;
    };
    // Check-ins run from 5 to 304 days ahead and repeat after 300, so another owner's many rows
    // share dates.
    for (let i = 0; i < 2000; i += 1) add(1, 5 + (i % 300));
    // Omar's, added out of order: two to come, one past.
    const later = add(2, 90);
    const sooner = add(2, 3);
    const past = add(2, -30);
    // Counting starts after the adding, so passes made while filling the store do not matter.
    const reads = countTableReads(store.reservations);

    const upcoming = await call('/hotel-reservations?currency=SAR&type=1', omar);
    const previous = await call('/hotel-reservations?currency=SAR&type=0', omar);
    const guest = await call('/guest-reservations?link=pay_list_2_90_2', omar);

    expect(upcoming.data.data.map((r: { id: number }) => r.id)).toEqual([sooner, 6001, later]);
    // Past stays, latest first.
    expect(previous.data.data.map((r: { id: number }) => r.id)).toEqual([6002, past]);
    expect(guest.data.data.id).toBe(later);
    expect(reads()).toBe(0);
  });
});
