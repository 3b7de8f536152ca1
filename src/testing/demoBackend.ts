import axios from 'axios';

import { createDemoServer, type DemoServer, type DemoServerOptions } from '../../server/app';
import { AppConfig, demoRecordFor } from '@/config';

/**
 * Starts a demo backend on a free loopback port for the tests of one file and points the
 * configuration record at it. Call from the top of a test file.
 */
export function withDemoBackend(options: DemoServerOptions = {}): { server: () => DemoServer } {
  let server: DemoServer | undefined;
  const saved = { ...AppConfig };
  beforeAll(async () => {
    server = await createDemoServer({ log: () => undefined, ...options });
    Object.assign(AppConfig, demoRecordFor(server.url));
  });
  afterAll(async () => {
    Object.assign(AppConfig, saved);
    await server?.close();
  });
  return {
    server: () => {
      if (!server) throw new Error('The demo backend is not running yet');
      return server;
    },
  };
}

/**
 * A challenge token from the demo backend's widget stand-in, as the widget would hand the
 * app one; good for one sign-up or recovery request.
 */
export async function demoCaptchaToken(
  origin: string = AppConfig.RECAPTCHA_DOMAIN,
): Promise<string> {
  const body = (await axios.post<{ token?: unknown }>(`${origin}/recaptcha/token`)).data;
  if (typeof body.token !== 'string') throw new Error('The demo backend gave no challenge token');
  return body.token;
}
