/*
 * Runs the results map and a card's small address map in a real page and checks them by where
 * markers stand, not by pictures. A listener on the page's socket collects the hotels the search
 * delivers, and those become the expected numbers for the markers read from the DOM. Marker
 * readings go through a helper that waits for movement to end, so positions before and after a
 * gesture can be compared. The tests share one page and one collection: the first runs the search,
 * and the later ones start from the results list it leaves.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, composeSearch, openApp, type AppSession } from './support';

/**
 * Marker centres are measured against this size, so it has to match the viewport the page is
 * opened with.
 */
const VIEW = { width: 390, height: 844 };

/**
 * The map keeps filling while the page runs; its size is final only after `completed` resolves.
 */
type Streamed = { hotels: Map<string, number>; completed: Promise<void> };

/** The hotels (id → stars) the gateway's socket delivered to the page, and the search's end. */
function watchGateway(page: Page): Streamed {
  let complete = () => undefined as void;
  const streamed: Streamed = {
    hotels: new Map(),
    completed: new Promise<void>((resolve) => (complete = resolve)),
  };
  // Playwright reports a socket when it opens, so this must be attached before the search starts;
  // a socket opened earlier would go unseen.
  page.on('websocket', (socket) => {
    socket.on('framereceived', ({ payload }) => {
      const text = String(payload);
      // A Socket.IO event frame is a packet prefix, the namespace, a comma and a JSON array.
      // '42/gateway,["process",{"status":"Completed"}]' parses to the event "process" and its
      // body; frames of other kinds are skipped before the parse, which would throw on them.
      if (!text.startsWith('42/gateway,')) return;
      const [event, body] = JSON.parse(text.slice('42/gateway,'.length)) as [string, unknown];
      if (event === 'hotels' && Array.isArray(body)) {
        for (const hotel of body as { hotel_id: number; rate: string; latitude?: string }[]) {
          // A hotel without a latitude cannot be placed, so it is left out of the expected count.
          // The id as key makes a hotel sent twice count once, and the rate becomes a number so
          // that "5" equals 5 in the star filter's check.
          if (hotel.latitude) streamed.hotels.set(String(hotel.hotel_id), Number(hotel.rate));
        }
      } else if (event === 'process' && (body as { status?: string })?.status === 'Completed') {
        // Resolving again has no effect, so a repeated "Completed" does no harm.
        complete();
      }
    });
  });
  return streamed;
}

/**
 * The `id` is the whole data-testid, so a marker can be found again in a later reading and pressed
 * by it.
 */
type Placed = { id: string; x: number; y: number; count: number };

/** The bubbles and clusters on the map: their centres on the page and how many hotels each holds. */
async function placed(page: Page): Promise<Placed[]> {
  // The two prefixes differ in their last character, a dot for a bubble and a colon for a cluster.
  // A bubble counts as 1, a cluster as the number written in it; with nothing on the map the
  // result is an empty list.
  return page.$$eval('[data-testid^="map.marker."], [data-testid^="map.cluster:"]', (nodes) =>
    nodes.map((node) => {
      // The box is relative to the viewport, the same coordinates the mouse takes: a box at x 100,
      // 40 wide, has its centre at 120.
      const box = node.getBoundingClientRect();
      const id = node.getAttribute('data-testid') ?? '';
      return {
        id,
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
        count: id.startsWith('map.cluster:') ? Number((node as HTMLElement).innerText) : 1,
      };
    }),
  );
}

/** The markers once the map has stopped moving (two readings a while apart agree). */
async function settled(page: Page): Promise<Placed[]> {
  // After ten seconds the latest reading is returned even if it still differs, so a restless map
  // shows up in the caller's assertion and not as an endless loop.
  const deadline = Date.now() + 10000;
  let last = JSON.stringify(await placed(page));
  for (;;) {
    await new Promise((r) => setTimeout(r, 400));
    const now = await placed(page);
    const text = JSON.stringify(now);
    // Two equal empty readings do not count as settled, because the markers may be gone for a
    // moment while the map redraws.
    if ((text === last && now.length > 0) || Date.now() > deadline) return now;
    last = text;
  }
}

/**
 * The centre decides: a marker partly over the edge is in view, one centred exactly on x 390 is
 * not.
 */
const inView = ({ x, y }: Placed) => x > 0 && x < VIEW.width && y > 0 && y < VIEW.height;
/**
 * Three bubbles and a cluster of 7 make 10, to be compared with the number of hotels.
 */
const total = (list: Placed[]) => list.reduce((sum, item) => sum + item.count, 0);

/**
 * Needs the results list on screen. The menu is opened only if it is not fanned out yet, so this
 * works from either state.
 */
async function openMap(page: Page): Promise<Placed[]> {
  if ((await byTestId(page, 'search.menu.expanded').count()) === 0) {
    await byTestId(page, 'search.menu.open').click();
  }
  await byTestId(page, 'search.menu.map').click();
  await byTestId(page, 'screen.map').waitFor({ timeout: 10000 });
  // The screen can be there before its markers, so the first one is awaited before settling
  // starts.
  await page
    .locator('[data-testid^="map.marker."], [data-testid^="map.cluster:"]')
    .first()
    .waitFor();
  return settled(page);
}

/**
 * Waiting until the map is gone leaves the next test with the results list and no old markers in
 * the document.
 */
async function backToList(page: Page): Promise<void> {
  await byTestId(page, 'map.menu.open').click();
  await byTestId(page, 'map.menu.list').click();
  await byTestId(page, 'screen.map').waitFor({ state: 'detached', timeout: 10000 });
}

let app: AppSession;
let streamed: Streamed;

// The watcher goes on before any test searches, since it sees only sockets opened after it.
before(async () => {
  app = await openApp();
  streamed = watchGateway(app.page);
});
after(() => app?.close());

test('the Riyadh results map: every hotel in view, drawn land, pan, wheel zoom and a card', async () => {
  const { page } = app;
  await composeSearch(page, 'Riy', /Riyadh/);
  // Reading the size before the search has ended would give a count that is still growing.
  await streamed.completed;
  const hotels = streamed.hotels.size;
  assert.ok(hotels > 10, `${hotels} hotels`);

  const first = await openMap(page);
  assert.equal(total(first), hotels, 'every hotel stands for itself or in a cluster');
  assert.deepEqual(
    first.filter((item) => !inView(item)),
    [],
    'all inside the view',
  );
  // The base map: Natural Earth's country shapes in the map style's land colour, on its water.
  const country = page.locator('[data-testid="map"] path.map-country').first();
  // Being in the document is enough: the first shape in document order need not lie in the part of
  // the world being shown.
  await country.waitFor({ state: 'attached', timeout: 10000 });
  assert.equal(await country.getAttribute('fill'), '#ebe3cd');
  const water = async () =>
    page
      .locator('[data-testid="map"] .leaflet-container')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
  // The colour may arrive after the shapes, so it is polled for up to 50 × 100 ms; the assertion
  // after the loop reports the value if it never came.
  for (let turn = 0; turn < 50 && (await water()) !== 'rgb(185, 211, 194)'; turn++) {
    await page.waitForTimeout(100);
  }
  assert.equal(await water(), 'rgb(185, 211, 194)', 'the water of the map style (#b9d3c2)');
  assert.ok(
    (await page.locator('[data-testid="map"] .leaflet-control-zoom-in').count()) === 1,
    'zoom buttons',
  );

  // A drag pans the map: everything moves with the pointer.
  const [probe] = first;
  // From (200, 300) to (260, 220) is 60 to the right and 80 up, sent in steps so the map sees a
  // drag and not a jump.
  await page.mouse.move(200, 300);
  await page.mouse.down();
  await page.mouse.move(260, 220, { steps: 12 });
  // Held still before letting go, so the map does not glide on.
  await page.waitForTimeout(200);
  await page.mouse.up();
  const dragged = (await settled(page)).find((item) => item.id === probe.id);
  assert.ok(dragged, 'the probe stays on the map');
  // Three pixels of slack: a probe that stood at x 150 has to end between 207 and 213. Upward
  // movement is negative, hence the + 80 for y.
  assert.ok(Math.abs(dragged.x - probe.x - 60) <= 3, `moved ${dragged.x - probe.x} across`);
  assert.ok(Math.abs(dragged.y - probe.y + 80) <= 3, `moved ${dragged.y - probe.y} down`);

  // The wheel over the largest cluster zooms in until it falls apart.
  const shown = await placed(page);
  // The filter makes a new list, so sorting it leaves `shown` in its own order.
  const cluster = shown
    .filter((item) => item.id.startsWith('map.cluster:') && inView(item))
    .sort((a, b) => b.count - a.count)[0];
  assert.ok(cluster, 'a cluster in view');
  await page.mouse.move(cluster.x, cluster.y);
  let now = shown;
  // The pointer rests where the cluster was first seen, and each turn waits for the zoom to end
  // before looking for the old id again. Twelve turns without a split fail below.
  for (let turn = 0; turn < 12 && now.some((item) => item.id === cluster.id); turn++) {
    await page.mouse.wheel(0, -400);
    now = await settled(page);
  }
  assert.ok(!now.some((item) => item.id === cluster.id), 'the cluster split');
  assert.ok(now.length > shown.length, `${now.length} > ${shown.length} markers`);

  // A press on a cluster zooms to where it falls apart; a bubble in view opens its hotel's card.
  const bubbleIn = (list: Placed[]) =>
    list.find((item) => item.id.startsWith('map.marker.') && inView(item));
  // No press is made if the wheel already brought a bubble into view. Otherwise the largest
  // visible cluster is pressed, and each press has to split the one it hit.
  for (let turn = 0; turn < 8 && !bubbleIn(now); turn++) {
    const next = now
      .filter((item) => item.id.startsWith('map.cluster:') && inView(item))
      .sort((a, b) => b.count - a.count)[0];
    assert.ok(next, 'a cluster in view');
    await byTestId(page, next.id).click();
    now = await settled(page);
    assert.ok(!now.some((item) => item.id === next.id), 'the pressed cluster split');
  }
  const bubble = bubbleIn(now);
  assert.ok(bubble, 'a bubble in view');
  // Read before the press, so the comparison does not rely on the bubble still being there behind
  // the card.
  const name = await byTestId(page, bubble.id).getAttribute('title');
  await byTestId(page, bubble.id).click();
  await byTestId(page, 'hotelModal').waitFor({ timeout: 10000 });
  assert.equal(
    await byTestId(page, 'hotelModal').locator('[data-testid="hotelCard.name"]').innerText(),
    name,
  );
  // A plain click would aim at the middle of the backdrop, where the card may lie over it; the
  // corner avoids that.
  await byTestId(page, 'hotelModal.backdrop').click({ position: { x: 10, y: 10 } });
  await byTestId(page, 'hotelModal').waitFor({ state: 'detached', timeout: 10000 });
  await backToList(page);
});

/** Touches the page with the fingers at `from`, moves them in steps to `to`, holds, and lifts. */
async function fingers(page: Page, from: [number, number][], to: [number, number][]) {
  // Playwright's mouse makes no multi-finger gestures, so the touches go through Chromium's
  // DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  // Each finger moves a tenth of its way per step: from (200, 500) to (240, 440), step 5 is (220,
  // 470). The index is the touch id and pairs the lists, so `to` needs an entry for each one in
  // `from`.
  const at = (step: number) =>
    from.map(([x, y], id) => ({
      id,
      x: x + ((to[id][0] - x) * step) / 10,
      y: y + ((to[id][1] - y) * step) / 10,
    }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
    await page.waitForTimeout(16);
  }
  // Holding still takes the speed out of the gesture, so the map stops where the fingers lift.
  await page.waitForTimeout(200);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Gives undefined when no cluster is in view; callers have to handle that.
 */
const largestCluster = (list: Placed[]) =>
  list
    .filter((item) => item.id.startsWith('map.cluster:') && inView(item))
    .sort((a, b) => b.count - a.count)[0];

test('fingers pan and pinch the map, and its buttons zoom', async () => {
  const { page } = app;
  const first = await openMap(page);

  // One finger pans.
  const [probe] = first;
  // 40 to the right and 60 up, which the two checks below take off again.
  await fingers(page, [[200, 500]], [[240, 440]]);
  const moved = (await settled(page)).find((item) => item.id === probe.id);
  assert.ok(moved, 'the probe stays on the map');
  assert.ok(Math.abs(moved.x - probe.x - 40) <= 3, `moved ${moved.x - probe.x} across`);
  assert.ok(Math.abs(moved.y - probe.y + 60) <= 3, `moved ${moved.y - probe.y} down`);

  // Two fingers spread over the largest cluster zoom in until it falls apart.
  const cluster = largestCluster(await placed(page));
  assert.ok(cluster, 'a cluster in view');
  let now = await placed(page);
  // Each pinch spreads the fingers from 60 to 180 pixels apart, a factor of three, around the
  // point where the cluster first stood.
  for (let turn = 0; turn < 6 && now.some((item) => item.id === cluster.id); turn++) {
    const { x, y } = cluster;
    await fingers(
      page,
      [
        [x - 30, y],
        [x + 30, y],
      ],
      [
        [x - 90, y],
        [x + 90, y],
      ],
    );
    now = await settled(page);
  }
  assert.ok(!now.some((item) => item.id === cluster.id), 'the pinched cluster split');

  // The zoom-out button gathers them again.
  const largest = largestCluster(now)?.count ?? 1;
  // The map settles between the two presses, so the second does not land in the middle of the
  // first zoom.
  await byTestId(page, 'map').locator('.leaflet-control-zoom-out').click();
  await settled(page);
  await byTestId(page, 'map').locator('.leaflet-control-zoom-out').click();
  const out = await settled(page);
  assert.ok((largestCluster(out)?.count ?? 1) > largest, 'fewer, larger clusters');
  await backToList(page);
});

test('a map opened from a filtered list shows exactly that list', async () => {
  const { page } = app;
  // The map button leaves the results' menu fanned out.
  if ((await byTestId(page, 'search.menu.expanded').count()) === 0) {
    await byTestId(page, 'search.menu.open').click();
  }
  await byTestId(page, 'search.menu.filter').click();
  await byTestId(page, 'filter.star.5').click();
  await byTestId(page, 'filter.show').click();
  await byTestId(page, 'filter.sheet').waitFor({ state: 'detached', timeout: 10000 });
  // The expected number comes from the socket's ratings and not from the filtered list, so filter
  // and map are both checked against the source.
  const fiveStars = [...streamed.hotels.values()].filter((rate) => rate === 5).length;
  assert.ok(fiveStars > 0);

  const shown = await openMap(page);
  assert.equal(total(shown), fiveStars);
  assert.deepEqual(
    shown.filter((item) => !inView(item)),
    [],
  );
  await backToList(page);
});

test('the static map of a card’s address: the pin on the place, over the land, still', async () => {
  const { page } = app;
  await byTestId(page, 'hotelCard.address').first().click();
  const frame = byTestId(page, 'mapDisplay');
  await frame.waitFor({ timeout: 10000 });
  const pin = byTestId(page, 'mapDisplay.marker.place');
  await pin.waitFor();
  await page
    .locator('[data-testid="mapDisplay"] path.map-country')
    .first()
    .waitFor({ state: 'attached' });
  // The pop-up slides in: wait until it stands still.
  let box = (await frame.boundingBox())!;
  // Two readings with the same y end the wait, after 30 × 150 ms at the latest; `box` then holds
  // the resting place the checks below measure from.
  for (let turn = 0; turn < 30; turn++) {
    await page.waitForTimeout(150);
    const now = (await frame.boundingBox())!;
    if (now.y === box.y) break;
    box = now;
  }
  // The pin marks its place with the middle of its lower edge: a box at (180, 260), 30 wide and 40
  // high, points at (195, 300).
  const tip = async () => {
    const at = (await pin.boundingBox())!;
    return { x: at.x + at.width / 2, y: at.y + at.height };
  };
  const before = await tip();
  assert.ok(Math.abs(before.x - (box.x + box.width / 2)) <= 1.5, `tip x ${before.x}`);
  assert.ok(Math.abs(before.y - (box.y + box.height / 2)) <= 1.5, `tip y ${before.y}`);
  assert.equal(await page.locator('[data-testid="mapDisplay"] .leaflet-control-zoom').count(), 0);
  // No gestures: a drag leaves it where it is.
  await page.mouse.move(box.x + 60, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + 160, box.y + 160, { steps: 8 });
  await page.mouse.up();
  // Compared exactly, without slack, because a still map must not shift at all.
  assert.deepEqual(await tip(), before);
  await byTestId(page, 'mapModal.close').click();
});
