// npm test: install what is missing, type-check, lint, unit tests, then the browser tests.
import { ensureDependencies, exportWeb, run } from './lib.mjs';

ensureDependencies();
console.log('\n== Type-check');
run('npx', ['tsc', '--noEmit']);
console.log('\n== Lint');
run('npx', ['eslint', '.', '--max-warnings', '0']);
console.log('\n== Unit and component tests');
run('npx', ['jest', '--ci'], { TZ: 'UTC' });
console.log('\n== Build settings (web exports in a row carry their own settings)');
run('node', ['--test', 'scripts/exportSettings.test.mjs']);
console.log('\n== Phone builds (Android and iOS bundles, prebuild)');
run('node', ['scripts/checkPhoneBuilds.mjs']);
console.log('\n== End-to-end tests');
exportWeb();
run('node', ['e2e/run.mjs']);
