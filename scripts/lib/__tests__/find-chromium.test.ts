/*
 * Checks the order in which findChromium picks a browser, with empty executable files in a fresh
 * temporary folder taking the place of real ones. Every call gets its own environment and its own
 * list of usual places, so each expectation states all the sources it puts in competition.
 */
import { chmod, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../find-chromium.mjs';

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'find-chromium-'));
});
afterEach(() => rm(dir, { recursive: true, force: true }));

/** The variables a test sets, as the environment the finder reads. */
const env = (vars: Record<string, string>) => vars as NodeJS.ProcessEnv;

/**
 * The mode is what makes the empty file count as a browser; nothing here starts it.
 */
async function executable(path: string) {
  await mkdir(join(path, '..'), { recursive: true });
  await writeFile(path, '');
  await chmod(path, 0o755);
  return path;
}

describe('findChromium', () => {
  it('takes CHROME_PATH, then PATH, then the usual places, then a browser Playwright downloaded, newest first', async () => {
    const onPath = await executable(join(dir, 'bin', 'chromium'));
    const cache = join(dir, 'ms-playwright');
    await executable(join(cache, 'chromium-1100', 'chrome-linux', 'chrome'));
    // Differs from the older download in its platform folder too, so both folder names must be
    // recognised.
    const newest = await executable(join(cache, 'chromium-1200', 'chrome-linux64', 'chrome'));
    const nowhere = join(dir, 'empty');
    const snap = await executable(join(dir, 'snap', 'chromium'));

    const cached = env({ PATH: nowhere, PLAYWRIGHT_BROWSERS_PATH: cache });

    expect(findChromium(env({ CHROME_PATH: onPath, PATH: nowhere }), [])).toBe(onPath);
    // A CHROME_PATH that leads nowhere ends the search, even with a usable browser in the usual
    // places.
    expect(findChromium(env({ CHROME_PATH: join(dir, 'missing') }), [snap])).toBeNull();
    expect(findChromium(env({ ...cached, PATH: join(dir, 'bin') }), [snap])).toBe(onPath);
    expect(findChromium(cached, [join(dir, 'missing'), snap])).toBe(snap);
    expect(findChromium(cached, [])).toBe(newest);
    expect(findChromium(env({ PATH: nowhere, PLAYWRIGHT_BROWSERS_PATH: nowhere }), [])).toBeNull();
  });
});
