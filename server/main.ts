import path from 'node:path';

import { createDemoServer } from './app';

const port = Number(process.env.PORT ?? 8080);
// Loopback unless told otherwise (HOST=0.0.0.0 lets a phone on the same network reach it).
const host = process.env.HOST ?? '127.0.0.1';
const webDir = path.resolve(__dirname, '..', 'dist');

createDemoServer({ port, host, webDir })
  .then((server) => {
    console.log(`Tarvello demo backend listening. Open ${server.url}/`);
  })
  .catch((error: unknown) => {
    console.error(`Could not start the demo backend: ${(error as Error).message}`);
    process.exit(1);
  });
