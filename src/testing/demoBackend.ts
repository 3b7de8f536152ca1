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
