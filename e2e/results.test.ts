/*
 * Runs one city search in a browser page and compares the list on screen with what the gateway's
 * socket delivered. A socket listener fills a shared record of hotel chunks while the page draws;
 * the test then takes ids and ratings from that record as the expected answer and the mounted
 * cards' test ids as the actual one. The hook attaches the listener before the search is composed,
 * because frames received earlier would not be recorded.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, WebSocket } from 'playwright-core';

import { byTestId, composeSearch, openApp, type AppSession } from './support';

type Streamed = { chunks: { id: string; rate: number }[][]; completed: Promise<void> };

/** What the gateway's socket delivered to the page: its "hotels" chunks and the end of the search. */
function watchGateway(page: Page): Streamed {
  // The promise's executor runs synchronously and replaces this placeholder, so the socket handler
  // below already holds the real resolver.
  let complete = () => undefined as void;
  const streamed: Streamed = {
    chunks: [],
    completed: new Promise<void>((resolve) => (complete = resolve)),
  };
  page.on('websocket', (socket: WebSocket) => {
    socket.on('framereceived', ({ payload }) => {
      const text = String(payload);
      // Other frames are dropped before JSON.parse, which could throw on them. A frame
      // `42/gateway,["process",{"status":"Completed"}]` leaves the array after the slice, giving
      // the event "process" and its body.
      if (!text.startsWith('42/gateway,')) return;
      const [event, body] = JSON.parse(text.slice('42/gateway,'.length)) as [string, unknown];
      if (event === 'hotels' && Array.isArray(body)) {
        streamed.chunks.push(
          body.map((hotel: { hotel_id: number; rate: string }) => ({
            id: String(hotel.hotel_id),
            rate: Number(hotel.rate),
          })),
        );
      } else if (event === 'process' && (body as { status?: string })?.status === 'Completed') {
        complete();
      }
    });
  });
  return streamed;
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  // Clearing the timer once either side settles keeps it from holding the process open; the
  // awaited promise itself is not cancelled.
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out: ${what}`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

const CARD = /^hotelCard\.(\d+)$/;

/** The hotel ids of the cards mounted now, top to bottom. */
async function mountedCards(page: Page): Promise<string[]> {
  const ids = await page.$$eval('[data-testid^="hotelCard."]', (nodes) =>
    nodes
      .map((node) => ({
        id: node.getAttribute('data-testid') ?? '',
        top: node.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map((node) => node.id),
  );
  // The selector matches by prefix and may bring longer ids too; the anchored pattern drops those
  // and turns `hotelCard.17` into `17`.
  return ids.flatMap((id) => CARD.exec(id)?.[1] ?? []);
}

/** Marks the list's scrolling element so that later steps can find it. */
async function markScroller(page: Page): Promise<void> {
  const found = await byTestId(page, 'search.list').evaluate((list) => {
    // Document order finds an outer scroller before an inner one. The overflow style is not
    // enough: the content must also be taller than the element, so a list that fits entirely
    // yields false.
    for (const node of Array.from(list.querySelectorAll('*'))) {
      const overflow = getComputedStyle(node).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) {
        node.setAttribute('data-e2e', 'scroller');
        return true;
      }
    }
    return false;
  });
  assert.ok(found, 'the results list has a scrolling element');
}

let app: AppSession;
let streamed: Streamed;

before(async () => {
  app = await openApp();
  streamed = watchGateway(app.page);
});
after(() => app?.close());

test('a city search streams its results in, ends its progress, and the list scrolls to the last one', async () => {
  const { page } = app;
  await composeSearch(page, 'Riy', /Riyadh/);

  // The results replace the progress once they come; the search runs to its end.
  await byTestId(page, 'search.list').waitFor({ timeout: 20000 });
  assert.equal(await byTestId(page, 'search.loading').count(), 0);
  await withTimeout(streamed.completed, 20000, 'the gateway reports the search completed');

  const results = streamed.chunks.flat();
  const rateOf = new Map(results.map((hotel) => [hotel.id, hotel.rate]));
  assert.ok(streamed.chunks.filter((chunk) => chunk.length > 0).length > 1, 'several chunks');
  assert.ok(results.length > 20, `${results.length} results, more than two pages`);

  // The best rated come first.
  const first = await mountedCards(page);
  assert.ok(first.length > 0);
  // Ratings are compared, not ids, so hotels tied for the best may come in either order.
  assert.equal(rateOf.get(first[0]), Math.max(...results.map((hotel) => hotel.rate)));

  // Scrolling down mounts the later cards, page after page, in order of their rating.
  await markScroller(page);
  const scroller = page.locator('[data-e2e="scroller"]');
  const box = await scroller.boundingBox();
  assert.ok(box);
  const seen: string[] = [...first];
  let mostMounted = first.length;
  const scrollDeadline = Date.now() + 60000;
  // `seen` holds no duplicates while `results` counts every entry, so an id streamed twice would
  // keep this running to the deadline and fail the id comparison below.
  while (seen.length < results.length && Date.now() < scrollDeadline) {
    const before = await scroller.evaluate((node) => [node.scrollTop, node.scrollHeight]);
    // Wheel events go to the element under the pointer, hence the move to the list's centre.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    // The list moved, or the next page grew it.
    await page
      .waitForFunction(
        ([top, height]) => {
          const node = document.querySelector('[data-e2e="scroller"]');
          return !!node && (node.scrollTop !== top || node.scrollHeight !== height);
        },
        before,
        { timeout: 5000 },
      )
      .catch(() => undefined);
    const mounted = await mountedCards(page);
    mostMounted = Math.max(mostMounted, mounted.length);
    // Ids are appended at first sight, top to bottom, so `seen` ends up in list order for the
    // rating check.
    for (const id of mounted) if (!seen.includes(id)) seen.push(id);
  }

  assert.deepEqual([...seen].sort(), results.map((hotel) => hotel.id).sort());
  const rates = seen.map((id) => rateOf.get(id) ?? NaN);
  assert.deepEqual(
    rates,
    [...rates].sort((a, b) => b - a),
    'cards in order of their rating',
  );
  assert.ok(mostMounted < results.length, `${mostMounted} cards mounted at once, not all`);
});
