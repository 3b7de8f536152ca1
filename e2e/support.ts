import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createDemoServer, type DemoServer, type DemoServerOptions } from '../server/app';

const webDir = path.resolve(__dirname, '..', 'dist');

/** Flags that keep Chromium off the network this machine does not have. */
const chromiumFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];

export type AppSession = {
  server: DemoServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
};

/** Starts the demo backend with the web build and opens it on a phone-sized page. */
export async function openApp(
  options: DemoServerOptions & { locale?: string; path?: string } = {},
): Promise<AppSession> {
  const server = await createDemoServer({ port: 0, webDir, log: () => undefined, ...options });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: chromiumFlags,
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
    locale: options.locale ?? 'en-US',
  });
  const page = await context.newPage();
  await page.goto(`${server.url}${options.path ?? '/'}`);
  return {
    server,
    browser,
    context,
    page,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
