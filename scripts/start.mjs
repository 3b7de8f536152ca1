// npm start: install what is missing, build the web app, serve it with the demo backend.
import { ensureDependencies, exportWeb, run } from './lib.mjs';

ensureDependencies();
exportWeb();
run('npx', ['tsx', 'server/main.ts']);
