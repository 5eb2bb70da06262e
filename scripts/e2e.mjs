#!/usr/bin/env node
/**
 * Runs the browser tests: builds the web app (unless --no-build), serves it on a
 * free local port and runs Playwright against it with the system Chromium.
 * Extra arguments go to `playwright test`.
 */
import './lib/project-node.mjs';
import { spawn, spawnSync } from 'node:child_process';

import { findChromium, NO_CHROMIUM_MESSAGE } from './lib/find-chromium.mjs';
import { createStaticServer } from './lib/static-server.mjs';

const args = process.argv.slice(2);
const skipBuild = args.includes('--no-build');
const passThrough = args.filter((arg) => arg !== '--no-build');

const chromium = findChromium();
if (!chromium) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}

if (!skipBuild) {
  const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = createStaticServer('dist');
server.listen(0, '127.0.0.1', () => {
  const { port } = server.address();
  const baseURL = `http://127.0.0.1:${port}`;
  console.log(`Browser tests against ${baseURL} with ${chromium}`);
  const run = spawn('npx', ['playwright', 'test', ...passThrough], {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: baseURL, CHROME_PATH: chromium },
  });
  run.on('exit', (code) => server.close(() => process.exit(code ?? 1)));
});
