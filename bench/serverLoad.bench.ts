/**
 * The demo backend under load, on loopback only: 4 000 requests in 8 bursts of 500, at most 50
 * in flight at once, mixing what users do most: searching (a hotel's rooms, the autocomplete,
 * opening a live search), signing in, booking (a card token at the card gateway, the payment,
 * the booking) and reading the reservations list. Prints the errors (an answer other than the
 * one the request expects, or none), p50 and p99 per kind of request, and the server's memory
 * before and after (after a garbage collection when Node runs with --expose-gc).
 *
 * Then the reservations list on its own: the p50 of GET "/hotel-reservations" for a user with
 * 5, 505 and 2 000 bookings, as many again of another user in the store (`BENCH_RESERVATIONS`
 * replaces the sizes, e.g. "5,505").
 */
import { Agent, request } from 'node:http';

import { createDemoServer, type DemoServer } from '../server/app';
import { hotels } from '../server/data/hotels';

import { formatTable, median } from './util';

const BURSTS = 8;
const BURST_SIZE = 500;
/**
 * Sets both the number of workers in `runBurst` and the socket limit of the agent in `load`, so a
 * worker's request has a socket available and its measured time doesn't include queueing inside
 * the agent.
 */
const IN_FLIGHT = 50;
const PASSWORD = 'Tarvello2027';
/** Hotels with rooms to book (a sold-out hotel answers its rooms with a message). */
const OPEN_HOTELS = hotels.filter((hotel) => !hotel.soldOut).map((hotel) => hotel.hotel_id);
/**
 * Wraps round the list, so any non-negative `n` picks a hotel as long as at least one is open.
 */
const hotelAt = (n: number) => OPEN_HOTELS[n % OPEN_HOTELS.length];

type Reply = { status: number; body: unknown };

/**
 * Resolves with whatever status the server answers and rejects when the request emits an error, so
 * callers must compare the status themselves. The caller's `headers` are spread last and can
 * replace the defaults.
 */
function call(
  server: DemoServer,
  agent: Agent,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Reply> {
  // Without a body there is neither a payload nor a content type, and `req.end(undefined)` just
  // finishes the request.
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      `${server.url}${path}`,
      {
        method,
        agent,
        headers: {
          lang: 'en',
          ...(payload ? { 'content-type': 'application/json' } : {}),
          ...headers,
        },
      },
      (res) => {
        let text = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          let parsed: unknown = text;
          try {
            parsed = JSON.parse(text);
          } catch {
            // Not JSON: kept as text.
          }
          // Resolving only at the end of the body means the timings around `call` cover the full
          // answer and its parsing. A status of 0 matches none of the expected ones, so it counts
          // as an error.
          resolve({ status: res.statusCode ?? 0, body: parsed });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Builds a two-night stay for two adults. `day` wraps after 200 values: 0 gives 2027-04-01 to
 * 2027-04-03, 199 starts on 2027-10-17, and 200 is back at the first. `Date.UTC` carries days past
 * the month's end into the next month, and staying in UTC keeps the machine's time zone from
 * shifting the sliced dates.
 */
const stay = (day: number) => {
  const from = new Date(Date.UTC(2027, 3, 1 + (day % 200)));
  const to = new Date(from.getTime() + 2 * 86_400_000);
  return {
    checkin_date: from.toISOString().slice(0, 10),
    checkout_date: to.toISOString().slice(0, 10),
    rooms: [{ adults: 2, children: 0, children_ages: [] }],
  };
};

type Kind = 'search' | 'sign-in' | 'booking' | 'reservations';
/**
 * `run` resolves to whether the answer was the expected one; `runBurst` treats a rejection like
 * false.
 */
type Step = { kind: Kind; run: () => Promise<boolean> };

/**
 * Gives undefined for null, plain text or a missing name instead of throwing, so calls can be
 * nested to read a value such as `data.payment_id` from an unexpected answer.
 */
const field = (body: unknown, name: string): unknown =>
  body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;

/** A guest booking: a card token, the payment and the booking, one after the other. */
function bookingSteps(server: DemoServer, agent: Agent, publicKey: string, n: number): Step[] {
  const hotel = hotelAt(n);
  // The payment sends this as its reference and the booking sends it as its key, so both steps
  // must use the same value.
  const key = `D${hotel}-0-0-0`;
  // The steps hand their results on through these two variables, which belong to this one booking.
  // The later steps read them when they run, not when they are built, so the order of the array
  // matters.
  let token = '';
  let paymentId = '';
  return [
    {
      kind: 'booking',
      run: async () => {
        const reply = await call(
          server,
          agent,
          'POST',
          '/card-gateway/tokens',
          {
            type: 'card',
            number: '4242424242424242',
            expiry_month: 12,
            expiry_year: new Date().getUTCFullYear() + 2,
            cvv: '123',
          },
          { authorization: publicKey },
        );
        // A missing token becomes an empty string, which fails the check below and ends the chain
        // before the payment.
        token = String(field(reply.body, 'token') ?? '');
        return reply.status === 200 && token !== '';
      },
    },
    {
      kind: 'booking',
      run: async () => {
        const reply = await call(server, agent, 'POST', '/api/payments/1', {
          reference: key,
          metadata: { email: `load-${n}@example.com`, unique: false },
          source: { type: 'token', token },
          lang: 'en',
        });
        paymentId = String(field(field(reply.body, 'data'), 'payment_id') ?? '');
        return reply.status === 201 && paymentId !== '';
      },
    },
    {
      kind: 'booking',
      run: async () => {
        const reply = await call(
          server,
          agent,
          'POST',
          `/api/hotels/book/${hotel}/1?currency=SAR`,
          {
            ...stay(n),
            key,
            email: `load-${n}@example.com`,
            first_name: 'Load',
            last_name: 'Test',
            payment: { type: 'session_id', session_id: paymentId, pay_id: paymentId },
          },
        );
        // A guest's booking is expected to answer 201, while the signed-in one in `bookFor`
        // expects 200.
        return reply.status === 201;
      },
    },
  ];
}

/** One burst's requests: independent ones, and bookings whose steps run in their order. */
function burst(
  server: DemoServer,
  agent: Agent,
  publicKey: string,
  token: string,
  index: number,
): Step[][] {
  const chains: Step[][] = [];
  // Counts requests, not chains, because one booking adds three.
  let count = 0;
  const add = (steps: Step[]) => {
    chains.push(steps);
    count += steps.length;
  };
  // Ten passes add 14 requests: two bookings of three steps and eight single ones. With 500 per
  // burst, 35 rounds make 490 and the next six passes add 3 + 3 + 1 + 1 + 1 + 1, ending exactly on
  // 500. A size or mix that doesn't divide this way can overshoot by up to two, since a booking is
  // added whole.
  for (let i = 0; count < BURST_SIZE; i += 1) {
    // `i` stays below `BURST_SIZE`, so no two bursts share an `n` and each guest booking gets its
    // own e-mail address.
    const n = index * BURST_SIZE + i;
    switch (i % 10) {
      case 0:
      case 1:
        add(bookingSteps(server, agent, publicKey, n));
        break;
      case 2:
        add([
          {
            kind: 'sign-in',
            run: async () =>
              (
                await call(server, agent, 'POST', '/api/login', {
                  email: n % 2 ? 'sara@tarvello.demo' : 'omar@tarvello.demo',
                  password: PASSWORD,
                })
              ).status === 200,
          },
        ]);
        break;
      case 3:
        add([
          {
            kind: 'reservations',
            run: async () =>
              (
                await call(
                  server,
                  agent,
                  'GET',
                  '/api/hotel-reservations?currency=SAR&type=1',
                  undefined,
                  {
                    authorization: `Bearer ${token}`,
                  },
                )
              ).status === 200,
          },
        ]);
        break;
      case 4:
        add([
          {
            kind: 'search',
            run: async () =>
              (
                await call(
                  server,
                  agent,
                  'GET',
                  `/autocomplete/search?query=${['Riy', 'Jed', 'Dub'][n % 3]}`,
                )
              ).status === 200,
          },
        ]);
        break;
      case 5:
        add([
          {
            kind: 'search',
            run: async () =>
              (
                await call(
                  server,
                  agent,
                  'POST',
                  '/gateway/get-chunks',
                  { ...stay(n), currency: 'SAR', lang: 'en', hotel_city_id: 1 + (n % 3) },
                  {
                    'api-key': '0'.repeat(48) + 'd3a0d3a0d3a0d3a0',
                  },
                )
              ).status === 200,
          },
        ]);
        break;
      // The remainders 6 to 9 land here, so four passes in ten ask for a hotel's rooms.
      default:
        add([
          {
            kind: 'search',
            run: async () =>
              (await call(server, agent, 'POST', `/api/hotels/${hotelAt(n)}?currency=SAR`, stay(n)))
                .status === 200,
          },
        ]);
    }
  }
  return chains;
}

type Sample = { kind: Kind; ms: number; ok: boolean };

/** Runs chains with at most IN_FLIGHT requests at once; a chain's steps run in turn. */
async function runBurst(chains: Step[][]): Promise<Sample[]> {
  const samples: Sample[] = [];
  // Workers remove chains from this copy, which leaves the caller's array untouched.
  const queue = [...chains];
  // Each worker awaits one step at a time, so the number of workers is the limit on requests in
  // flight. `shift` runs without an await in between, so two workers can't take the same chain.
  const worker = async () => {
    for (let chain = queue.shift(); chain; chain = queue.shift()) {
      for (const step of chain) {
        const start = process.hrtime.bigint();
        let ok = false;
        try {
          ok = await step.run();
        } catch {
          // A request that got no answer is still recorded, as an error with the time it took to
          // fail.
          ok = false;
        }
        samples.push({ kind: step.kind, ms: Number(process.hrtime.bigint() - start) / 1e6, ok });
        // A failed step leaves the rest of its booking out.
        if (!ok) break;
      }
    }
  };
  // `Array.from` calls `worker` once per slot, which starts them together. The wait ends when the
  // queue is empty and the last chains have finished, so bursts don't overlap.
  await Promise.all(Array.from({ length: IN_FLIGHT }, worker));
  return samples;
}

/**
 * Takes the nearest rank, without interpolation: for 100 values and `p` 99 the index is 99 - 1 =
 * 98, the 99th smallest. An empty list leads to index -1 and so to NaN.
 */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
}

function memory(): { rss: number; heap: number } {
  // `gc` exists only under `--expose-gc`; otherwise the optional call does nothing and the heap
  // figure may include garbage.
  (globalThis as { gc?: () => void }).gc?.();
  // The figures cover the whole Node process, including the benchmark's own client and samples.
  const usage = process.memoryUsage();
  return { rss: usage.rss / 1048576, heap: usage.heapUsed / 1048576 };
}

async function load(): Promise<void> {
  const server = await createDemoServer({ log: () => undefined });
  const agent = new Agent({ keepAlive: true, maxSockets: IN_FLIGHT });
  try {
    const key = await call(server, agent, 'GET', '/api/payments/1/getToken');
    const publicKey = String(field(field(key.body, 'data'), 'public_key'));
    const login = await call(server, agent, 'POST', '/api/login', {
      email: 'sara@tarvello.demo',
      password: PASSWORD,
    });
    const token = String(field(login.body, 'token'));
    // Read after the key and the sign-in, so the setup requests are already part of the baseline.
    const before = memory();
    const samples: Sample[] = [];
    for (let index = 0; index < BURSTS; index += 1) {
      samples.push(...(await runBurst(burst(server, agent, publicKey, token, index))));
    }
    const after = memory();
    // The undefined entry selects every sample and becomes the "all" row. A kind without samples
    // prints NaN for its times.
    const rows = (['search', 'sign-in', 'booking', 'reservations', undefined] as const).map(
      (kind) => {
        const of = samples.filter((s) => kind === undefined || s.kind === kind);
        const ms = of.map((s) => s.ms);
        return [
          kind ?? 'all',
          of.length,
          of.filter((s) => !s.ok).length,
          median(ms).toFixed(1),
          percentile(ms, 99).toFixed(1),
        ];
      },
    );
    // Prints the number of requests really sent, which falls below 4 000 when a failed step cuts
    // bookings short.
    console.log(
      `${samples.length} requests in ${BURSTS} bursts of ${BURST_SIZE}, ${IN_FLIGHT} at once`,
    );
    console.log(formatTable(['requests', 'count', 'errors', 'p50 ms', 'p99 ms'], rows));
    console.log(
      formatTable(
        ['server memory', 'before', 'after'],
        [
          ['RSS (MB)', before.rss.toFixed(1), after.rss.toFixed(1)],
          ['JS heap in use (MB)', before.heap.toFixed(1), after.heap.toFixed(1)],
        ],
      ),
    );
  } finally {
    // Drops the kept-alive sockets first, so the client holds no idle connection when the server
    // is asked to close. The `finally` does this after a failure too.
    agent.destroy();
    await server.close();
  }
}

/** Books `count` stays for the signed-in user of `token`, one after the other, through the API. */
async function bookFor(
  server: DemoServer,
  agent: Agent,
  publicKey: string,
  token: string,
  email: string,
  count: number,
): Promise<void> {
  const auth = { authorization: `Bearer ${token}` };
  for (let n = 0; n < count; n += 1) {
    const hotel = hotelAt(n);
    const key = `D${hotel}-0-0-0`;
    const card = await call(
      server,
      agent,
      'POST',
      '/card-gateway/tokens',
      {
        type: 'card',
        number: '4242424242424242',
        expiry_month: 12,
        expiry_year: new Date().getUTCFullYear() + 2,
        cvv: '123',
      },
      { authorization: publicKey },
    );
    const paid = await call(
      server,
      agent,
      'POST',
      '/api/payments/1',
      {
        reference: key,
        metadata: { email, unique: true },
        source: { type: 'token', token: field(card.body, 'token') },
      },
      auth,
    );
    const paymentId = field(field(paid.body, 'data'), 'payment_id');
    const booked = await call(
      server,
      agent,
      'POST',
      `/api/hotels/book/${hotel}/1?currency=SAR`,
      {
        ...stay(n),
        key,
        payment: { type: 'session_id', session_id: paymentId, pay_id: paymentId },
      },
      auth,
    );
    // Stops the benchmark, because a missing booking would make the size shown in the table
    // untrue.
    if (booked.status !== 200) throw new Error(`Booking ${n} for ${email}: ${booked.status}`);
  }
}

async function signInAs(server: DemoServer, agent: Agent, email: string): Promise<string> {
  const login = await call(server, agent, 'POST', '/api/login', { email, password: PASSWORD });
  return String(field(login.body, 'token'));
}

async function reservationsList(): Promise<void> {
  // Entries that aren't positive numbers are dropped: "5,x,0,505" leaves 5 and 505.
  const sizes = (process.env.BENCH_RESERVATIONS ?? '5,505,2000')
    .split(',')
    .map((text: string) => Number(text))
    .filter((n: number) => n > 0);
  const rows: (string | number)[][] = [];
  for (const size of sizes) {
    // A fresh server for each size keeps the bookings of one size from adding to the next.
    const server = await createDemoServer({ log: () => undefined });
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    try {
      const key = await call(server, agent, 'GET', '/api/payments/1/getToken');
      const publicKey = String(field(field(key.body, 'data'), 'public_key'));
      const omar = await signInAs(server, agent, 'omar@tarvello.demo');
      const sara = await signInAs(server, agent, 'sara@tarvello.demo');
      // Another user's reservations fill the store as well: the list is about one user's.
      await bookFor(server, agent, publicKey, sara, 'sara@tarvello.demo', size);
      await bookFor(server, agent, publicKey, omar, 'omar@tarvello.demo', size);
      const times: number[] = [];
      let listed = 0;
      // The requests run one at a time over a single socket. The first 5 of the 35 are warm-up and
      // are cut off below, so the median covers 30 times.
      for (let i = 0; i < 35; i += 1) {
        const start = process.hrtime.bigint();
        const reply = await call(
          server,
          agent,
          'GET',
          '/api/hotel-reservations?currency=SAR&type=1',
          undefined,
          { authorization: `Bearer ${omar}` },
        );
        times.push(Number(process.hrtime.bigint() - start) / 1e6);
        // Overwritten on each pass, so the table shows the length of the last list, or 0 when the
        // answer has no `data`.
        listed = (field(reply.body, 'data') as unknown[] | undefined)?.length ?? 0;
      }
      rows.push([size, listed, median(times.slice(5)).toFixed(2)]);
    } finally {
      agent.destroy();
      await server.close();
    }
  }
  console.log(formatTable(['bookings of the user', 'upcoming listed', 'p50 ms'], rows));
}

export default async function serverLoad(): Promise<void> {
  // Finishes and closes its server before the list is measured, so the load doesn't disturb those
  // timings.
  await load();
  await reservationsList();
}
