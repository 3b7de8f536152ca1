import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byTestId, openApp, type AppSession } from './support';

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(() => app?.close());

test('the web build opens on a phone-sized page and shows the first screen', async () => {
  await byTestId(app.page, 'app.root').waitFor({ timeout: 15000 });
  assert.match(await app.page.innerText('body'), /Tarvello/);
});
