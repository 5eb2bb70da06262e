#!/usr/bin/env node
/**
 * A small static server for the exported browser app.
 *
 *   node scripts/serve-web.mjs [--dir dist] [--port 8081] [--host 127.0.0.1] [--source-maps]
 *
 * Serves the regular files of `dir`, falls back to index.html for any other path that
 * accepts HTML (the app does its own routing), answers HEAD like GET without a body
 * (NetInfo probes `HEAD /` to tell whether the browser is online), and sends the same
 * security headers with every answer, Node's own 400 and 431 included. Symbolic links are
 * followed only while they stay inside `dir`; dotfiles, dot-folders and (unless
 * `--source-maps`) `.map` files are never served. Any failure answers 404 or 500 and the
 * server keeps running, so `dir` can be exported again while it serves. `--port 0` picks
 * a free port; the chosen address is printed as "Serving <dir> on http://host:port".
 */
import { constants } from 'node:fs';
import { open, realpath } from 'node:fs/promises';
import { STATUS_CODES, createServer } from 'node:http';
import { extname, isAbsolute, join, normalize, relative, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { parseArgs } from 'node:util';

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

/** Whether a path relative to the root may be sent: no dotted part, no map unless asked for. */
function isPublic(rel, sourceMaps) {
  if (rel.split(sep).some((part) => part.startsWith('.'))) return false;
  return sourceMaps || extname(rel).toLowerCase() !== '.map';
}

/** The file a request URL names inside `root`, or null when it is malformed or would leave it. */
function requestedFile(root, url) {
  let decoded;
  try {
    decoded = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = normalize(join(root, decoded));
  return within(root, full) === null ? null : full;
}

/**
 * Opens `path` for sending once its links are resolved. Tells `missing` when no regular file
 * is there and `hidden` when it resolves outside the root or to a path that is not public.
 * The file is looked at once, through the open handle, so it cannot change in between.
 */
async function openServed(root, path, sourceMaps) {
  let handle;
  try {
    const real = await realpath(path);
    const rel = within(await realpath(root), real);
    if (rel === null || !isPublic(rel, sourceMaps)) return { kind: 'hidden' };
    // No following a link swapped in since, and no waiting for the writer of a named pipe.
    handle = await open(real, constants.O_RDONLY | NO_FOLLOW | NON_BLOCKING);
    const stats = await handle.stat();
    if (stats.isFile()) return { kind: 'file', handle, size: stats.size };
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
    let file = requestedFile(root, req.url);
    if (file === null) {
      res.writeHead(400).end();
      return;
    }
    const rel = within(root, file);
    if (!isPublic(rel, sourceMaps)) {
      notFound(res);
      return;
    }
    let found = await openServed(root, file, sourceMaps);
    const wantsPage = !extname(rel) || (req.headers.accept ?? '').includes('text/html');
    if (found.kind === 'missing' && wantsPage) {
      file = index;
      found = await openServed(root, index, sourceMaps);
    }
    if (found.kind !== 'file') {
      notFound(res);
      return;
    }
    const { handle, size } = found;
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': size,
      'Cache-Control': file === index ? 'no-cache' : 'public, max-age=3600',
    });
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

function main() {
  const { values } = parseArgs({
    options: {
      dir: { type: 'string', default: 'dist' },
      port: { type: 'string', default: process.env.PORT ?? '8081' },
      host: { type: 'string', default: '127.0.0.1' },
      'source-maps': { type: 'boolean', default: false },
    },
  });
  const server = createStaticServer(values.dir, { sourceMaps: values['source-maps'] });
  server.listen(Number(values.port), values.host, () => {
    const { port } = server.address();
    console.log(`Serving ${values.dir} on http://${values.host}:${port}`);
  });
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
