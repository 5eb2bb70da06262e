#!/usr/bin/env node
/**
 * Lets the welcome screen's pictures show before any JavaScript has run (the start's first step,
 * see src/start/index.ts). To the exported index.html it adds
 *  - a `<link rel="preload" as="image">` for each welcome picture, with the hashed URL the
 *    export gave it (the logo, the largest paint of the first screen, at high priority);
 *  - the welcome pictures drawn in HTML and CSS (`#welcome-paint`, from
 *    painted-welcome-html.mjs), over the app's root. The app removes them once its own, the same
 *    to the pixel, have drawn underneath;
 *  - in place of the bundle's script, welcome-boot.js, which loads the bundle once the painted
 *    logo is on the screen, after welcome-fallback.js, which puts a plain message with a reload
 *    link in the paint's place if either script cannot be loaded, or a script fails or the app
 *    has not started in time before it tells the page it has mounted (both written beside the
 *    bundles under names of their content).
 *
 *   node scripts/page-paint/welcome-first-paint.mjs [dir]        (dir: dist)
 *
 * Runs after `expo export` and before precompress.mjs, so that the compressed copies of
 * index.html carry it. A picture the export did not write, or wrote under more than one
 * name, stops it with a message and index.html as it was; run again, it adds nothing.
 */
import '../lib/project-node.mjs';
import { loadModuleSync } from '@expo/require-utils';
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { replaceAtomically } from '../lib/replace-atomically.mjs';
import {
  APP_MOUNTED_EVENT,
  WELCOME_PAINT_ID,
  welcomePaint,
  welcomePaintStyle,
} from './painted-welcome-html.mjs';

/**
 * @typedef {object} Preload
 * @property {string} source the picture's path in the project, as the screen requires it
 * @property {'logo' | 'background'} role what the picture is on the welcome screen
 * @property {'high'} [fetchPriority]
 */

/** @type {typeof import('../../src/start/welcomeLook')} */
const look = loadModuleSync(
  fileURLToPath(new URL('../../src/start/welcomeLook.ts', import.meta.url)),
);

/** @type {readonly Preload[]} the welcome screen's pictures, largest paint (the first) first */
export const WELCOME_PICTURES = look.WELCOME_PICTURES.map((name, index) => ({
  source: `src/assets/welcome/${name}.webp`,
  role: name,
  ...(index === 0 ? { fetchPriority: 'high' } : {}),
}));

const IMAGE_TYPES = {
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
};

/** @param {string} text */
const literal = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The URL prefix the export serves its files under: what comes before `_expo/` in the address
 * of the bundle that index.html loads ("/" unless the app has a base URL).
 * @param {string} html
 */
function publicBase(html) {
  const bundle = /<script\b[^>]*\ssrc="([^"]*?)_expo\/static\/js\//.exec(html);
  if (!bundle) throw new Error('index.html loads no Expo bundle');
  return bundle[1];
}

/**
 * Where the export wrote `source`, relative to `dir`: `assets/<folder>/<name>.<md5>.<ext>`.
 * @param {string} dir
 * @param {string} source
 */
async function exportedPath(dir, source) {
  const ext = posix.extname(source);
  const name = posix.basename(source, ext);
  const folder = posix.join('assets', posix.dirname(source));
  const hashed = new RegExp(`^${literal(name)}\\.[0-9a-f]{32}${literal(ext)}$`);
  const names = await readdir(join(dir, folder)).catch((error) => {
    if (error.code === 'ENOENT') return [];
    throw error;
  });
  const found = names.filter((entry) => hashed.test(entry)).sort();
  if (found.length === 0) {
    throw new Error(`${source} is not in the export (no ${folder}/${name}.<hash>${ext})`);
  }
  if (found.length > 1) {
    throw new Error(`${source} was exported under ${found.length} names: ${found.join(', ')}`);
  }
  return `${folder}/${found[0]}`;
}

/**
 * The link that preloads one picture.
 * @param {string} href
 * @param {Preload} picture
 */
function preloadLink(href, picture) {
  const type = IMAGE_TYPES[extname(picture.source).toLowerCase()];
  const attributes = [
    'rel="preload"',
    'as="image"',
    ...(type ? [`type="${type}"`] : []),
    `href="${href}"`,
    ...(picture.fetchPriority ? [`fetchpriority="${picture.fetchPriority}"`] : []),
  ];
  return `<link ${attributes.join(' ')}/>`;
}

/**
 * Writes the browser script `name` into `folder` of `dir`, beside the bundle, named by its content
 * as the export names its own files (so the server lets browsers keep it); gives back its path.
 * @param {string} dir
 * @param {string} folder
 * @param {string} name
 */
async function writeStartScript(dir, folder, name) {
  const source = await readFile(new URL(`./${name}.js`, import.meta.url));
  const hash = createHash('md5').update(source).digest('hex');
  const path = posix.join(folder, `${name}-${hash}.js`);
  await mkdir(join(dir, folder), { recursive: true });
  await writeFile(join(dir, path), source);
  return path;
}

/**
 * The page's one bundle script: its tag and the bundle's URL.
 * @param {string} html
 */
function bundleScript(html) {
  const bundles = [
    ...html.matchAll(/<script src="([^"]*_expo\/static\/js\/[^"]+\.js)" defer><\/script>/g),
  ];
  if (bundles.length !== 1) {
    throw new Error(
      `index.html loads ${bundles.length} bundles; the welcome boot loads exactly one`,
    );
  }
  const [tag, url] = bundles[0];
  return { tag, url };
}

/**
 * Makes `<dir>/index.html` show the welcome pictures before any JavaScript: the preload links for
 * `pictures` and the paint's style at the end of the head, the paint's markup first in the body,
 * and the bundle loaded through the boot script once the painted logo is on the screen. What the
 * page already has is not added again. Resolves with the URLs it preloads.
 * @param {string} dir
 * @param {readonly Preload[]} [pictures]
 * @returns {Promise<string[]>}
 */
export async function addWelcomeFirstPaint(dir, pictures = WELCOME_PICTURES) {
  const page = join(dir, 'index.html');
  const html = await readFile(page, 'utf8');
  const headEnd = html.indexOf('</head>');
  if (headEnd < 0) throw new Error('index.html has no </head>');
  const bodyStart = /<body[^>]*>/.exec(html);
  if (!bodyStart) throw new Error('index.html has no <body>');
  const base = publicBase(html);
  // One after another: of several missing pictures, the first is the one named, every time.
  const links = [];
  for (const picture of pictures) {
    const path = await exportedPath(dir, picture.source);
    const href = `${base}${path}`;
    const { width, height } = await sharp(join(dir, path)).metadata();
    links.push({ href, role: picture.role, width, height, tag: preloadLink(href, picture) });
  }
  const picture = (role) => {
    const link = links.find((candidate) => candidate.role === role);
    return link && { url: link.href, width: link.width, height: link.height };
  };
  const url = (role) => picture(role)?.url;
  const head = links.map(({ tag }) => tag).filter((tag) => !html.includes(tag));
  const hasPaint = html.includes(`id="${WELCOME_PAINT_ID}"`);
  if (!hasPaint) {
    head.push(welcomePaintStyle({ logo: picture('logo'), background: picture('background') }));
  }
  const bodyAt = bodyStart.index + bodyStart[0].length;
  let painted =
    html.slice(0, headEnd) +
    head.join('') +
    html.slice(headEnd, bodyAt) +
    (hasPaint ? '' : welcomePaint()) +
    html.slice(bodyAt);
  if (!html.includes('data-bundle=')) {
    const bundle = bundleScript(painted);
    const folder = posix.dirname(bundle.url.slice(base.length));
    const written = (name) => writeStartScript(dir, folder, name).then((path) => `${base}${path}`);
    const fallback = await written('welcome-fallback');
    const boot = await written('welcome-boot');
    painted = painted.replace(
      bundle.tag,
      `<script src="${fallback}" data-mounted-event="${APP_MOUNTED_EVENT}" defer></script>` +
        `<script src="${boot}" data-bundle="${bundle.url}" data-logo="${url('logo')}" defer></script>`,
    );
  }
  if (painted !== html) await replaceAtomically(page, painted);
  return links.map(({ href }) => href);
}

async function main() {
  const dir = process.argv[2] ?? 'dist';
  try {
    const hrefs = await addWelcomeFirstPaint(dir);
    console.log(
      `welcome-first-paint: ${join(dir, 'index.html')} paints the welcome pictures and preloads ${hrefs.join(', ')}`,
    );
  } catch (error) {
    console.error(`welcome-first-paint: ${dir}/index.html left as it was: ${error.message}`);
    process.exitCode = 1;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
