/**
 * A small static server for the exported browser app: what `npm run serve:web`
 * (scripts/serve-web.mjs) runs, and what the browser tests, the benchmark and the README's
 * screenshots serve the build with.
 *
 * It serves the regular files of a folder, falls back to index.html for any other path that
 * accepts HTML (the app does its own routing), one that does not decode included, answers
 * HEAD like GET without a body (NetInfo probes `HEAD /` to tell whether the browser is
 * online), and sends the same security headers with every answer, Node's own 400 and 431
 * included. Symbolic links are followed only while they stay inside the folder; dotfiles,
 * dot-folders and (unless asked for) `.map` files are never served. Any failure answers
 * 404 or 500 and the server keeps running, so the folder can be exported again while it serves.
 *
 * Files of a compressible type are sent as the brotli or gzip copy written beside them
 * (compressed-copies.mjs) when the client's Accept-Encoding asks for one and the copy is not
 * older than the file; otherwise, and when no copy is there, as they are. The copies themselves
 * are never served by their own URL. Files whose name carries Expo's content hash are cached for
 * a year, everything else is revalidated on each use: every answer carries a weak ETag (size,
 * time of change, encoding), and a request whose If-None-Match names it gets 304 with no body.
 */
import { constants } from 'node:fs';
import { open, realpath } from 'node:fs/promises';
import { STATUS_CODES, createServer } from 'node:http';
import { basename, extname, isAbsolute, join, normalize, relative, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';

import { COMPRESSIBLE_EXTENSIONS, ENCODINGS, isCompressedCopy } from './compressed-copies.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export const SECURITY_HEADERS = {
  'Content-Security-Policy': [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into a <style> element at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; '),
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'DENY',
  'Referrer-Policy': 'no-referrer',
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Resource-Policy': 'same-origin',
  'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), payment=()',
};

const NO_FOLLOW = constants.O_NOFOLLOW ?? 0;
const NON_BLOCKING = constants.O_NONBLOCK ?? 0;

/**
 * Names Expo's export gives by content: bundles `<name>-<md5>.js`, assets
 * `<name>.<md5>[@<scale>x].<ext>`, and their source maps.
 */
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?(\.[a-z0-9]+)+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Error codes that mean nothing servable is at a path (as opposed to a fault worth a 500). */
const MISSING = new Set(['ENOENT', 'ENOTDIR', 'ENAMETOOLONG', 'ELOOP']);

/** Node's `clientError` codes that have an answer of their own; any other is a 400. */
const CLIENT_ERROR_STATUS = {
  HPE_HEADER_OVERFLOW: 431,
  HPE_CHUNK_EXTENSIONS_OVERFLOW: 413,
  ERR_HTTP_REQUEST_TIMEOUT: 408,
};

/** `path` relative to `root`, or null when it lies outside. */
function within(root, path) {
  const rel = relative(root, path);
  return rel === '..' || rel.startsWith(`..${sep}`) || isAbsolute(rel) ? null : rel;
}

/**
 * Whether a path relative to the root may be sent by its own URL: no dotted part, no
 * compressed copy, no map unless asked for.
 */
function isPublic(rel, sourceMaps) {
  if (rel.split(sep).some((part) => part.startsWith('.')) || isCompressedCopy(rel)) return false;
  return sourceMaps || extname(rel).toLowerCase() !== '.map';
}

/** The coding names of an Accept-Encoding header with their q-values; malformed ones left out. */
function acceptedCodings(header) {
  const weights = new Map();
  for (const entry of header.split(',')) {
    const [coding, ...params] = entry.split(';').map((part) => part.trim().toLowerCase());
    if (!coding) continue;
    let weight = 1;
    for (const param of params) {
      const [name, value = ''] = param.split('=').map((part) => part.trim());
      if (name === 'q') weight = /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/.test(value) ? Number(value) : NaN;
    }
    if (!Number.isNaN(weight)) weights.set(coding, weight);
  }
  return weights;
}

/**
 * The encodings of the copies the client takes over the file as it is, most wanted first; on
 * equal q-values in the server's order. Without Accept-Encoding, none. Identity, when not
 * named (directly or by `*`), weighs as little as the least wanted coding that is, and a copy
 * wins a tie with it.
 */
function wantedEncodings(header) {
  if (header === undefined) return [];
  const weights = acceptedCodings(header);
  const weightOf = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  const identity = weights.get('identity') ?? weights.get('*') ?? Math.min(1, ...weights.values());
  return ENCODINGS.map((encoding) => ({ encoding, weight: weightOf(encoding.name) }))
    .filter(({ weight }) => weight > 0 && weight >= identity)
    .sort((a, b) => b.weight - a.weight)
    .map(({ encoding }) => encoding);
}

/**
 * What a request URL names inside `root`: `file` with its full path; `undecodable` with the path
 * as sent when it has a broken percent escape or a NUL, which no file's name has (an address a
 * user may type or a link may carry); `refused` when the target is no URL or its path would
 * leave the root. Only a `file` path is ever looked up.
 */
function requestedFile(root, url) {
  let pathname;
  try {
    pathname = new URL(url ?? '/', 'http://localhost').pathname;
  } catch {
    return { kind: 'refused' };
  }
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return { kind: 'undecodable', pathname };
  }
  if (decoded.includes('\0')) return { kind: 'undecodable', pathname };
  const full = normalize(join(root, decoded));
  return within(root, full) === null ? { kind: 'refused' } : { kind: 'file', path: full };
}

/**
 * Opens `path` for sending once its links are resolved. Tells `missing` when no regular file
 * is there and `hidden` when it resolves outside the root or to a path, relative to the root,
 * that `allowed` refuses. The file is looked at once, through the open handle, so it cannot
 * change in between.
 */
async function openServed(root, path, allowed) {
  let handle;
  try {
    const real = await realpath(path);
    const rel = within(await realpath(root), real);
    if (rel === null || !allowed(rel)) return { kind: 'hidden' };
    // No following a link swapped in since, and no waiting for the writer of a named pipe.
    handle = await open(real, constants.O_RDONLY | NO_FOLLOW | NON_BLOCKING);
    const stats = await handle.stat();
    if (stats.isFile()) return { kind: 'file', handle, size: stats.size, mtimeMs: stats.mtimeMs };
  } catch (error) {
    await handle?.close();
    if (MISSING.has(error.code)) return { kind: 'missing' };
    throw error;
  }
  await handle.close();
  return { kind: 'missing' };
}

/** A complete answer without a body, for a socket Node's parser has given up on. */
function rawAnswer(status) {
  const headers = { ...SECURITY_HEADERS, 'Content-Length': '0', Connection: 'close' };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}`);
  return [`HTTP/1.1 ${status} ${STATUS_CODES[status]}`, ...lines, '', ''].join('\r\n');
}

/**
 * The opened compressed copy of the opened `original` at `file` that the client's
 * Accept-Encoding asks for first, with its encoding name; null when there is none to send.
 */
async function compressedCopy(root, file, original, acceptEncoding, sourceMaps) {
  for (const { name, suffix } of wantedEncodings(acceptEncoding)) {
    const copyOfPublic = (rel) =>
      rel.toLowerCase().endsWith(suffix) && isPublic(rel.slice(0, -suffix.length), sourceMaps);
    const copy = await openServed(root, `${file}${suffix}`, copyOfPublic);
    if (copy.kind !== 'file') continue;
    // A copy older than its file was made from an earlier version of it.
    if (copy.mtimeMs >= original.mtimeMs) return { ...copy, encoding: name };
    await copy.handle.close();
  }
  return null;
}

/**
 * A weak validator of what is sent: the file's size and time of change, and the encoding of a
 * compressed copy (each copy is another representation of the file).
 * @param {{ size: number, mtimeMs: number, encoding?: string }} sent
 */
function entityTag({ size, mtimeMs, encoding }) {
  const parts = [
    size.toString(16),
    Math.floor(mtimeMs).toString(16),
    ...(encoding ? [encoding] : []),
  ];
  return `W/"${parts.join('-')}"`;
}

/**
 * Whether If-None-Match names `tag` (weakly compared, as this header is) or is `*`.
 * @param {string | undefined} header
 * @param {string} tag
 */
function matchesEntityTag(header, tag) {
  if (!header) return false;
  const opaque = (value) => value.trim().replace(/^W\//, '');
  return header.split(',').some((value) => value.trim() === '*' || opaque(value) === opaque(tag));
}

function notFound(res) {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
}

/**
 * A server for the files of `dir`.
 *
 * @param {string} dir
 * @param {{ sourceMaps?: boolean }} [options] `sourceMaps` also serves `.map` files.
 * @returns {import('node:http').Server}
 */
export function createStaticServer(dir, { sourceMaps = false } = {}) {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  /** The latest answer on each connection, so a parse error never writes into one under way. */
  const answers = new WeakMap();

  async function answer(req, res) {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const target = requestedFile(root, req.url);
    if (target.kind === 'refused') {
      res.writeHead(400).end();
      return;
    }
    const acceptsPage = (path) =>
      !extname(path) || (req.headers.accept ?? '').includes('text/html');
    const servable = (path) => isPublic(path, sourceMaps);
    let file;
    let found;
    if (target.kind === 'undecodable') {
      // Names no file; asked for as a page, it gets the app, as any other address that names none.
      if (!acceptsPage(target.pathname)) {
        res.writeHead(400).end();
        return;
      }
      file = index;
      found = await openServed(root, index, servable);
    } else {
      file = target.path;
      const rel = within(root, file);
      if (!isPublic(rel, sourceMaps)) {
        notFound(res);
        return;
      }
      found = await openServed(root, file, servable);
      if (found.kind === 'missing' && acceptsPage(rel)) {
        file = index;
        found = await openServed(root, index, servable);
      }
    }
    if (found.kind !== 'file') {
      notFound(res);
      return;
    }
    const ext = extname(file).toLowerCase();
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': CONTENT_HASHED.test(basename(file)) ? IMMUTABLE : 'no-cache',
    };
    let sent = found;
    if (COMPRESSIBLE_EXTENSIONS.has(ext)) {
      headers.Vary = 'Accept-Encoding';
      const accepted = req.headers['accept-encoding'];
      const copy = await compressedCopy(root, file, found, accepted, sourceMaps).catch(
        async (error) => {
          await found.handle.close();
          throw error;
        },
      );
      if (copy) {
        await found.handle.close();
        headers['Content-Encoding'] = copy.encoding;
        sent = copy;
      }
    }
    const { handle, size } = sent;
    headers.ETag = entityTag(sent);
    if (matchesEntityTag(req.headers['if-none-match'], headers.ETag)) {
      await handle.close();
      res.writeHead(304, headers).end();
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': size });
    if (req.method === 'HEAD' || size === 0) {
      await handle.close();
      res.end();
      return;
    }
    // Only the bytes announced in Content-Length, even if the file grows meanwhile.
    await pipeline(handle.createReadStream({ start: 0, end: size - 1 }), res);
  }

  const server = createServer((req, res) => {
    answers.set(req.socket, res);
    answer(req, res).catch((error) => {
      if (error.code !== 'ERR_STREAM_PREMATURE_CLOSE') {
        console.error(`serve-web: ${req.method} ${req.url} failed: ${error.message}`);
      }
      if (res.headersSent) res.destroy();
      else res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Server error');
    });
  });
  server.on('clientError', (error, socket) => {
    const current = answers.get(socket);
    if (
      error.code === 'ECONNRESET' ||
      !socket.writable ||
      (current?.headersSent && !current.writableFinished)
    ) {
      socket.destroy();
      return;
    }
    const status = CLIENT_ERROR_STATUS[error.code] ?? 400;
    console.warn(`serve-web: answered ${status} to a request Node could not parse (${error.code})`);
    socket.end(rawAnswer(status));
  });
  return server;
}
