/*
 * Runs one search against a gateway that sends bad chunks before the good ones, and checks that
 * only real hotels reach the list. The page's uncaught errors are collected from the moment the
 * session is open and must still be none at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { SEARCH_ROUTE, byTestId, composeSearch, openApp, type AppSession } from './support';

let app: AppSession;
const pageErrors: string[] = [];

before(async () => {
  // The demo gateway sends malformed and hostile chunks before the real results.
  app = await openApp({ hostileChunk: true });
  app.page.on('pageerror', (error) => pageErrors.push(error.message));
});
after(() => app?.close());

test('a search whose gateway sends hostile chunks first shows the valid results and no page error', async () => {
  const { page } = app;
  await composeSearch(page, 'Riy', /Riyadh/);
  await byTestId(page, 'search.list').waitFor({ timeout: 20000 });
  await page.locator('[data-testid^="hotelCard.10"]').first().waitFor({ timeout: 20000 });

  // The selector also matches parts of a card, so the anchored pattern keeps whole cards only:
  // "hotelCard.1001" gives "1001", while "hotelCard.price" gives undefined and is filtered out.
  const ids = await page.$$eval('[data-testid^="hotelCard."]', (nodes) =>
    nodes
      .map((node) => /^hotelCard\.(\d+)$/.exec(node.getAttribute('data-testid') ?? '')?.[1])
      .filter((id): id is string => id !== undefined),
  );
  assert.ok(ids.length > 0, 'valid results are shown');
  // The hostile entries (ids 1 to 3, "..") never become cards.
  for (const id of ids) assert.ok(Number(id) >= 1000, `card ${id} is a real hotel`);
  const text = await page.locator(SEARCH_ROUTE).first().innerText();
  assert.doesNotMatch(text, /NaN|undefined|\[object|Dot Dot Inn/);
  // A "__proto__" key of a chunk reached no prototype.
  assert.equal(
    await page.evaluate(() => (Object.prototype as { polluted?: unknown }).polluted === undefined),
    true,
  );
  assert.deepEqual(pageErrors, []);
});
