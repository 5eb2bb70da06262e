/**
 * Finds the Chromium the browser tests drive: `CHROME_PATH`, a Chromium on PATH, or one where
 * the usual installs put it off PATH (a Snap, macOS's applications, Windows's program files,
 * a browser Playwright downloaded).
 */
import { accessSync, constants, readdirSync } from 'node:fs';
import { homedir } from 'node:os';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

/** Where Chromium and Chrome install themselves off PATH. */
const KNOWN_PLACES = [
  '/snap/bin/chromium',
  '/usr/lib/chromium/chromium',
  '/opt/google/chrome/chrome',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
  'C:\\Program Files (x86)\\Google\\Chrome\\Application\\chrome.exe',
];

/** The Chromiums Playwright downloaded into its cache (`npx playwright install`), newest first. */
function playwrightChromiums(env) {
  const cache = env.PLAYWRIGHT_BROWSERS_PATH || join(homedir(), '.cache', 'ms-playwright');
  let folders;
  try {
    folders = readdirSync(cache).filter((name) => /^chromium-\d+$/.test(name));
  } catch {
    return [];
  }
  folders.sort((a, b) => Number(b.split('-')[1]) - Number(a.split('-')[1]));
  return folders.flatMap((folder) =>
    ['chrome-linux64/chrome', 'chrome-linux/chrome'].map((exe) => join(cache, folder, exe)),
  );
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The full path of the browser, or null when there is none; `places` are looked at after PATH. */
export function findChromium(env = process.env, places = KNOWN_PLACES) {
  if (env.CHROME_PATH) return isExecutable(env.CHROME_PATH) ? env.CHROME_PATH : null;
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return [...places, ...playwrightChromiums(env)].find(isExecutable) ?? null;
}

export const NO_CHROMIUM_MESSAGE = [
  'No Chromium found for the browser tests.',
  'Install one (Debian/Ubuntu: sudo apt-get install chromium) or set CHROME_PATH',
  'to the full path of a Chromium or Chrome executable.',
].join('\n');

/**
 * The flags every headless run here passes: without the background-networking ones
 * Chromium keeps trying hosts this machine cannot reach.
 */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
