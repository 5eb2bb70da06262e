/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdir, mkdtemp, rm, symlink, unlink, utimes, writeFile } from 'node:fs/promises';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../compressed-copies.mjs';
import { createStaticServer } from '../static-server.mjs';

// The module object itself, so that spies on it reach the server's calls.
const fsPromises: typeof import('node:fs/promises') = jest.requireActual('node:fs/promises');

/**
 * The raw bytes are kept beside the text because a compressed body does not survive being decoded
 * as UTF-8.
 */
type Answer = { status: number; headers: IncomingHttpHeaders; body: string; bytes: Buffer };

const INDEX = '<!doctype html><title>app</title>';
const SCRIPT = 'console.log("app");';
/**
 * Fills the files that must not reach a client, so a leak shows in the body.
 */
const SECRET = 'secret';
/**
 * 32 hex digits, the length that earns a file the immutable cache header; the eight digits of
 * short.0ead12d4.png do not.
 */
const HASH = '0ead12d41df54e0d0b1b69bd3752cb3c';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * 31,536,000 seconds are 365 days.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** What every answer carries, written out here so that a change to any of them shows. */
const SECURITY_HEADERS = {
  'Content-Security-Policy':
    "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; " +
    "img-src 'self' data: blob:; font-src 'self' data:; connect-src 'self'; object-src 'none'; " +
    "base-uri 'self'; form-action 'none'; frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'DENY',
  'Referrer-Policy': 'no-referrer',
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Resource-Policy': 'same-origin',
  'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), payment=()',
};

/**
 * The served folder is a child of this one, which leaves room for files outside the root that
 * links and paths can try to reach.
 */
let base: string;
let root: string;
/**
 * The server the running test started, kept for afterEach to close. There is room for one, so a
 * test calls serve once.
 */
let server: Server | undefined;

/** Writes `files` (path → text, or `{ link }` for a symbolic link) below `dir`. */
async function writeTree(dir: string, files: Record<string, string | { link: string }>) {
  for (const [path, content] of Object.entries(files)) {
    const full = join(dir, path);
    await mkdir(join(full, '..'), { recursive: true });
    if (typeof content === 'string') await writeFile(full, content);
    else await symlink(content.link, full);
  }
}

/**
 * Port 0 lets the system pick a free port, so test files running in parallel do not collide. The
 * port is known once listening has begun, hence the wait.
 */
async function serve(dir: string, options?: { sourceMaps?: boolean }): Promise<number> {
  const started = createStaticServer(dir, options);
  server = started;
  await new Promise<void>((resolve) => started.listen(0, '127.0.0.1', resolve));
  return (started.address() as AddressInfo).port;
}

function fetchPath(
  port: number,
  path: string,
  {
    method = 'GET',
    accept,
    encodings,
    ifNoneMatch,
  }: { method?: string; accept?: string; encodings?: string; ifNoneMatch?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Headers left undefined are not sent at all, while an empty string is: no Accept-Encoding and
    // an empty one are separate cases below.
    const headers: Record<string, string> = {};
    if (accept !== undefined) headers.Accept = accept;
    if (encodings !== undefined) headers['Accept-Encoding'] = encodings;
    if (ifNoneMatch !== undefined) headers['If-None-Match'] = ifNoneMatch;
    const sent = request(
      { host: '127.0.0.1', port, path, method, headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const body = bytes.toString('utf8');
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body, bytes });
        });
      },
    );
    sent.on('error', reject);
    sent.end();
  });
}

/** Sends `bytes` as they are and resolves with everything the server wrote before closing. */
function sendRaw(port: number, bytes: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let received = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (received += chunk));
    socket.on('end', () => resolve(received));
    socket.on('error', reject);
    // Ends the sending side alone; the socket still receives until the server closes its own.
    socket.end(bytes);
  });
}

/** The status and lower-cased headers of a raw HTTP/1.1 answer. */
function parseRaw(raw: string): { status: number; headers: Record<string, string> } {
  const [head] = raw.split('\r\n\r\n');
  const [statusLine, ...lines] = head.split('\r\n');
  const headers = Object.fromEntries(
    lines.map((line) => {
      // Cuts at the first colon, as values contain colons too: the content policy has data: and
      // blob: in it.
      const colon = line.indexOf(':');
      return [line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim()];
    }),
  );
  return { status: Number(statusLine.split(' ')[1]), headers };
}

/** Runs `then` after each file-system call that looks `path` up, before the caller sees the result. */
function afterLookUp(path: string, then: () => unknown) {
  for (const name of ['stat', 'lstat', 'realpath', 'open', 'access'] as const) {
    // Taken before the spy replaces it, or the replacement would call itself.
    const original = fsPromises[name] as (...args: unknown[]) => Promise<unknown>;
    jest.spyOn(fsPromises, name).mockImplementation((async (...args: unknown[]) => {
      // The real call finishes first and the change comes after it, so the server goes on with a
      // result that no longer matches the disk. That makes a race happen on every run.
      const result = await original(...args);
      if (args[0] === path) await then();
      return result;
    }) as never);
  }
}

function expectSecurityHeaders(headers: Record<string, unknown>) {
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
    // Comparing name and value as a pair puts the header's name into the failure message. Node
    // lower-cases the names of received headers, hence the lookup.
    expect([name, headers[name.toLowerCase()]]).toEqual([name, value]);
  }
}

beforeEach(async () => {
  base = await mkdtemp(join(tmpdir(), 'serve-web-'));
  root = join(base, 'dist');
  // Link targets are relative to the folder holding the link: ../outside/secret.txt from dist
  // leaves the root, while ../app.js from dist/assets stays inside it. The .br and .gz files here
  // are not real compressed data; they are there to be asked for by name.
  await writeTree(base, {
    'dist/index.html': INDEX,
    'dist/app.js': SCRIPT,
    'dist/app.js.map': '{"version":3}',
    'dist/app.js.br': SECRET,
    'dist/app.js.gz': SECRET,
    [`dist${BUNDLE}`]: SCRIPT,
    [`dist/assets/close.${HASH}@2x.png`]: 'png',
    'dist/assets/short.0ead12d4.png': 'png',
    'dist/assets/logo.svg': '<svg/>',
    'dist/.env': SECRET,
    'dist/.git/config': SECRET,
    'dist/linked.js': { link: 'app.js' },
    'dist/assets/up.js': { link: '../app.js' },
    'dist/escape.txt': { link: '../outside/secret.txt' },
    'dist/escape-dir': { link: '../outside' },
    'dist/to-dotfile.txt': { link: '.env' },
    'dist/to-map.json': { link: 'app.js.map' },
    'dist/.hidden.js': { link: 'app.js' },
    'outside/secret.txt': SECRET,
    'served-link': { link: 'dist' },
  });
});

afterEach(async () => {
  // Restores the real file-system functions first, so that a spy set by the test plays no part in
  // the cleanup.
  jest.restoreAllMocks();
  const running = server;
  server = undefined;
  if (running) {
    // close waits for open connections to finish, so one left over from a test would hold up this
    // hook.
    running.closeAllConnections();
    await new Promise((resolve) => running.close(resolve));
  }
  await rm(base, { recursive: true, force: true });
});

describe('answers', () => {
  // Columns are method, path, Accept header, status, body and Cache-Control, where undefined means
  // the header is absent. A path without a file extension is taken for an app route and gets the
  // page; a missing file such as /gone.js gets 404 unless the client accepts HTML. Undecodable
  // paths follow the same split, with 400 in place of 404. A path that decodes to somewhere above
  // the root is 400 for everyone, so /..%2foutside does not fall back to the page even for a
  // browser.
  it.each([
    ['a file', 'GET', '/app.js', undefined, 200, SCRIPT, 'no-cache'],
    ['a bundle named by its hash', 'GET', BUNDLE, undefined, 200, SCRIPT, IMMUTABLE],
    [
      'an asset named by its hash',
      'GET',
      `/assets/close.${HASH}@2x.png`,
      undefined,
      200,
      'png',
      IMMUTABLE,
    ],
    [
      'a name with a short hex part',
      'GET',
      '/assets/short.0ead12d4.png',
      undefined,
      200,
      'png',
      'no-cache',
    ],
    ['the page at /', 'GET', '/', undefined, 200, INDEX, 'no-cache'],
    ['the page by its name', 'GET', '/index.html', undefined, 200, INDEX, 'no-cache'],
    ['HEAD / without a body', 'HEAD', '/', undefined, 200, '', 'no-cache'],
    ['the page for an app route', 'GET', '/settings/skins', undefined, 200, INDEX, 'no-cache'],
    ['the page to a browser', 'GET', '/gone.js', 'text/html', 200, INDEX, 'no-cache'],
    ['the page for a folder', 'GET', '/assets', undefined, 200, INDEX, 'no-cache'],
    ['404 for a missing file', 'GET', '/gone.js', undefined, 404, 'Not found', undefined],
    [
      'the page for a path that does not decode',
      'GET',
      '/%E0%A4%A',
      undefined,
      200,
      INDEX,
      'no-cache',
    ],
    ['the page for a lone %', 'GET', '/%', undefined, 200, INDEX, 'no-cache'],
    ['the page for a path with a NUL', 'GET', '/%00', undefined, 200, INDEX, 'no-cache'],
    [
      'the page to a browser for a file that does not decode',
      'GET',
      '/app%.js',
      'text/html',
      200,
      INDEX,
      'no-cache',
    ],
    ['400 for a file that does not decode', 'GET', '/app%.js', undefined, 400, '', undefined],
    [
      '400 for a path out of the root',
      'GET',
      '/..%2foutside/secret.txt',
      undefined,
      400,
      '',
      undefined,
    ],
    [
      '400 to a browser for a path out of the root',
      'GET',
      '/..%2foutside',
      'text/html',
      400,
      '',
      undefined,
    ],
    ['400 for a target that is no URL', 'GET', 'http://[', undefined, 400, '', undefined],
    ['405 for other methods', 'POST', '/', undefined, 405, '', undefined],
  ])('%s', async (_case, method, path, accept, status, body, cacheControl) => {
    const port = await serve(root);
    const answer = await fetchPath(port, path, { method, accept });
    expect([answer.status, answer.body]).toEqual([status, body]);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expectSecurityHeaders(answer.headers);
  });

  // Paths that fail to decode, or hold a NUL, must be settled before they reach the file system.
  // The last one has encoded climbs in front of the broken part, which must not be used piecemeal.
  it.each([['/%E0%A4%A'], ['/%'], ['/%00'], ['/..%2f..%2f%E0%A4%A']])(
    'looks up nothing but index.html for %s',
    async (path) => {
      const port = await serve(root);
      // These spies call through to the real functions and merely record the arguments.
      const lookUps = (['stat', 'lstat', 'realpath', 'open', 'access'] as const).map((name) =>
        jest.spyOn(fsPromises, name),
      );
      await fetchPath(port, path, { accept: 'text/html' });
      const looked = lookUps.flatMap((spy) => spy.mock.calls.map(([target]) => target));
      // A set, because how often each path is looked up does not matter, just that there is no
      // third one.
      expect(new Set(looked)).toEqual(new Set([root, join(root, 'index.html')]));
    },
  );

  it('gives HEAD the length and type GET has', async () => {
    const port = await serve(root);
    const { headers } = await fetchPath(port, '/app.js', { method: 'HEAD' });
    // The script is plain ASCII, so its string length equals its byte length.
    expect(headers['content-length']).toBe(String(SCRIPT.length));
    expect(headers['content-type']).toBe('text/javascript; charset=utf-8');
  });
});

describe('labels and caches files by their names', () => {
  // Covers the extension table of the server: .PNG shows that case is ignored, .bin and .wasm that
  // an unlisted extension falls back to a plain byte stream.
  it.each([
    ['.html', 'text/html; charset=utf-8'],
    ['.js', 'text/javascript; charset=utf-8'],
    ['.mjs', 'text/javascript; charset=utf-8'],
    ['.css', 'text/css; charset=utf-8'],
    ['.json', 'application/json; charset=utf-8'],
    ['.map', 'application/json; charset=utf-8'],
    ['.png', 'image/png'],
    ['.PNG', 'image/png'],
    ['.jpg', 'image/jpeg'],
    ['.jpeg', 'image/jpeg'],
    ['.gif', 'image/gif'],
    ['.svg', 'image/svg+xml'],
    ['.ico', 'image/x-icon'],
    ['.webp', 'image/webp'],
    ['.ttf', 'font/ttf'],
    ['.otf', 'font/otf'],
    ['.woff', 'font/woff'],
    ['.woff2', 'font/woff2'],
    ['.txt', 'text/plain; charset=utf-8'],
    ['.bin', 'application/octet-stream'],
    ['.wasm', 'application/octet-stream'],
  ])('sends a %s file as %s', async (ext, type) => {
    await writeTree(root, { [`files/file${ext}`]: 'content' });
    // Source maps are switched on for the .map row, which would be 404 otherwise.
    const port = await serve(root, { sourceMaps: true });
    const answer = await fetchPath(port, `/files/file${ext}`);
    expect([answer.status, answer.headers['content-type'], answer.body]).toEqual([
      200,
      type,
      'content',
    ]);
  });

  it.each([
    ['the source map of a hashed bundle', `${BUNDLE}.map`, IMMUTABLE],
    ['an asset hashed at a fractional scale', `/assets/close.${HASH}@1.5x.png`, IMMUTABLE],
    ['an asset with a scale but no hash', '/assets/close@1.5x.png', 'no-cache'],
    ['a map of a file without a hash', '/app.js.map', 'no-cache'],
  ])('caches %s: %s', async (_case, path, cacheControl) => {
    await writeTree(root, { [path]: 'content' });
    const port = await serve(root, { sourceMaps: true });
    const answer = await fetchPath(port, path);
    expect([answer.status, answer.headers['cache-control']]).toEqual([200, cacheControl]);
  });

  // A length of 0 is easily mistaken for a missing value. The script is of a compressible type and
  // the picture is not, so both ways through the server are covered, with encodings offered that
  // have no copy.
  it.each([
    ['a script', 'empty.js'],
    ['a picture', 'empty.png'],
  ])('sends an empty file (%s) whole, with a length of 0', async (_case, name) => {
    await writeTree(root, { [name]: '' });
    const port = await serve(root);
    for (const method of ['GET', 'HEAD']) {
      const answer = await fetchPath(port, `/${name}`, { method, encodings: 'br, gzip' });
      expect([answer.status, answer.headers['content-length'], answer.body]).toEqual([
        200,
        '0',
        '',
      ]);
    }
  });
});

describe('answers a check of what the client has with 304', () => {
  it('while the page is unchanged, and whole again once it changed', async () => {
    // The copy is ordinary text because just its tag is looked at. It is written after the page,
    // so it is not older than it and will be sent.
    await writeTree(root, { 'index.html': INDEX, 'index.html.br': 'compressed' });
    const port = await serve(root);
    const first = await fetchPath(port, '/');
    const tag = first.headers.etag as string;
    // W/ marks a weak tag; the quoted part is two hex numbers joined by a dash.
    expect(tag).toMatch(/^W\/"[0-9a-f]+-[0-9a-f]+"$/);
    // The compressed copy is another representation: a tag of its own.
    const compressed = await fetchPath(port, '/', { encodings: 'br' });
    expect(compressed.headers.etag).not.toBe(tag);

    // Three ways to match: the tag itself, a list holding it without its W/ prefix (slice(2) drops
    // those two characters), and the wildcard. The second works because If-None-Match compares
    // tags weakly.
    for (const ifNoneMatch of [tag, `"other", ${tag.slice(2)}`, '*']) {
      const again = await fetchPath(port, '/', { ifNoneMatch });
      expect([again.status, again.body, again.headers.etag]).toEqual([304, '', tag]);
      expect(again.headers['cache-control']).toBe('no-cache');
      expect(again.headers['content-security-policy']).toBe(
        SECURITY_HEADERS['Content-Security-Policy'],
      );
    }
    expect((await fetchPath(port, '/', { ifNoneMatch: 'W/"other"' })).status).toBe(200);

    // The new text is also longer, so the change shows in the file's size as well as in its
    // modification time.
    await writeTree(root, { 'index.html': `${INDEX}<p>new</p>` });
    const changed = await fetchPath(port, '/', { ifNoneMatch: tag });
    expect([changed.status, changed.body]).toEqual([200, `${INDEX}<p>new</p>`]);
  });
});

describe('serves only public files inside the root', () => {
  // A link is judged by its own name and by its target: to-dotfile.txt fails for pointing at .env,
  // .hidden.js for its own name although app.js is public. Encoded names are judged after
  // decoding, so /%2eenv is .env. /assets/..%2f.env climbs one folder but stays inside the root,
  // hence 404 and not 400.
  it.each([
    ['/.env'],
    ['/.git/config'],
    ['/app.js.map'],
    ['/escape.txt'],
    ['/escape-dir/secret.txt'],
    ['/to-dotfile.txt'],
    ['/to-map.json'],
    ['/.hidden.js'],
    ['/app.js.br'],
    ['/app.js.gz'],
    ['/app.js.GZ'],
    ['/%2eenv'],
    ['/assets/..%2f.env'],
  ])('404 for %s, even to a browser', async (path) => {
    const port = await serve(root);
    // A browser asking for a file that is merely missing gets the page, as /gone.js does above. A
    // 404 here therefore shows that the name itself is refused.
    for (const accept of [undefined, 'text/html']) {
      const answer = await fetchPath(port, path, { accept });
      expect([answer.status, answer.body]).toEqual([404, 'Not found']);
      expectSecurityHeaders(answer.headers);
    }
  });

  // Being a link is no reason for refusal; what counts is where it ends. The last row needs the
  // root resolved as well, or each file would seem to lie outside it.
  it.each([
    ['a link to a file inside', 'dist', '/linked.js', SCRIPT],
    ['a link that climbs but stays inside', 'dist', '/assets/up.js', SCRIPT],
    ['a root that is itself a link', 'served-link', '/app.js', SCRIPT],
  ])('follows %s', async (_case, dir, path, body) => {
    const port = await serve(join(base, dir));
    expect(await fetchPath(port, path)).toMatchObject({ status: 200, body });
  });

  it('does not serve a file swapped for a link out while it is being looked up', async () => {
    const target = join(root, 'app.js');
    let swapped = false;
    afterLookUp(target, async () => {
      if (swapped) return;
      // Set before the first await, so that another lookup of the same path cannot start a second
      // swap.
      swapped = true;
      await unlink(target);
      await symlink(join(base, 'outside/secret.txt'), target);
    });
    const port = await serve(root);
    const answer = await fetchPath(port, '/app.js');
    // Without this the test would pass if the server stopped using the spied functions and no swap
    // took place.
    expect(swapped).toBe(true);
    // Whether the server answers with the old script or refuses is left open.
    expect(answer.body).not.toBe(SECRET);
  });

  it('serves source maps when asked to, and still no dotfiles', async () => {
    const port = await serve(root, { sourceMaps: true });
    const map = await fetchPath(port, '/app.js.map');
    expect([map.status, map.headers['content-type']]).toEqual([
      200,
      'application/json; charset=utf-8',
    ]);
    // The same link is 404 in the default setup, so the option applies to a link's target too.
    expect((await fetchPath(port, '/to-map.json')).status).toBe(200);
    expect((await fetchPath(port, '/.env')).status).toBe(404);
  });
});

describe('sends the compressed copies precompress wrote', () => {
  const PAGE = `<!doctype html><title>app</title>${'<p>Gravlox</p>'.repeat(200)}`;
  const CODE = 'console.log("a line of the bundle");\n'.repeat(500);
  const COMPRESSED = `/_expo/static/js/web/main-${HASH}.js`;

  // Undoes the encoding the answer declares. A wrong label makes the decompression throw or the
  // text differ.
  const decode = ({ headers, bytes }: Answer) => {
    if (headers['content-encoding'] === 'br') return brotliDecompressSync(bytes).toString();
    if (headers['content-encoding'] === 'gzip') return gunzipSync(bytes).toString();
    return bytes.toString();
  };

  // Runs after the outer beforeEach, on top of its tree. The files must be in place before
  // precompress, which makes the copies these tests are served.
  beforeEach(async () => {
    await writeTree(root, { 'index.html': PAGE, [COMPRESSED]: CODE, 'plain.js': CODE });
    await precompress(root);
  });

  // The highest q wins and br beats gzip on a tie. A coding without q counts as 1, so br at 0.999
  // loses to gzip. The star stands for codings not named: with br;q=0 beside it, gzip is left.
  // Identity wins when it is listed with the higher q, but unlisted it gives way even to gzip at
  // 0.1. A malformed or out-of-range q drops its coding instead of counting as 1.
  it.each([
    ['no Accept-Encoding', undefined, undefined],
    ['an empty one', '', undefined],
    ['gzip', 'gzip', 'gzip'],
    ['br', 'br', 'br'],
    ['what Chromium sends', 'gzip, deflate, br, zstd', 'br'],
    ['names in capitals', 'GZIP;Q=1', 'gzip'],
    ['a lower q for br', 'br;q=0.5, gzip', 'gzip'],
    ['a q of 0.999 for br', 'gzip, br;q=0.999', 'gzip'],
    ['br refused', 'br;q=0, gzip', 'gzip'],
    ['both refused', 'br;q=0, gzip;q=0', undefined],
    ['any coding', '*', 'br'],
    ['any coding but br', 'br;q=0, *', 'gzip'],
    ['no coding at all', '*;q=0', undefined],
    ['identity preferred', 'gzip;q=0.5, identity', undefined],
    ['only gzip, at a low q', 'gzip;q=0.1', 'gzip'],
    ['codings without copies', 'deflate, zstd', undefined],
    ['q-values that are no q-values', 'br;q=2, gzip;q=x, br;q=', undefined],
  ])('for %s (%p): %p', async (_case, encodings, encoding) => {
    const port = await serve(root);
    const answer = await fetchPath(port, COMPRESSED, { encodings });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected for the plain answer too: a shared cache must know that the next client may get
    // other bytes from the same URL.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(answer.headers['cache-control']).toBe(IMMUTABLE);
    // The length is that of the bytes sent, not of the uncompressed file.
    expect(answer.headers['content-length']).toBe(String(answer.bytes.length));
    if (encoding) expect(answer.bytes.length).toBeLessThan(CODE.length);
    expect(decode(answer)).toBe(CODE);
    expectSecurityHeaders(answer.headers);
  });

  it('gives HEAD the headers GET has, and no body', async () => {
    const port = await serve(root);
    for (const encodings of ['br', 'gzip', 'identity']) {
      const get = await fetchPath(port, '/', { encodings });
      const head = await fetchPath(port, '/', { method: 'HEAD', encodings });
      // Date is left out because the two requests can fall into different seconds. All other
      // headers must agree, including the length of a body that HEAD does not send.
      const { date: _getDate, ...getHeaders } = get.headers;
      const { date: _headDate, ...headHeaders } = head.headers;
      expect(headHeaders).toEqual(getHeaders);
      expect(head.bytes.length).toBe(0);
    }
  });

  // No file has this path, so the answer is index.html, and the encoding has to be chosen for that
  // file's copies.
  it('sends the page compressed for an app route, not cached', async () => {
    const port = await serve(root);
    const answer = await fetchPath(port, '/settings/skins', {
      accept: 'text/html',
      encodings: 'br',
    });
    expect(answer.headers).toMatchObject({ 'content-encoding': 'br', 'cache-control': 'no-cache' });
    expect(decode(answer)).toBe(PAGE);
  });

  it('falls back to the next encoding, then to the file, when a copy is missing', async () => {
    const port = await serve(root);
    // Removed while the server runs, so a list of copies made at startup would be out of date;
    // they have to be looked for on each request.
    await unlink(join(root, 'plain.js.br'));
    const gzip = await fetchPath(port, '/plain.js', { encodings: 'br, gzip' });
    expect([gzip.headers['content-encoding'], decode(gzip)]).toEqual(['gzip', CODE]);
    await unlink(join(root, 'plain.js.gz'));
    const plain = await fetchPath(port, '/plain.js', { encodings: 'br, gzip' });
    expect([plain.headers['content-encoding'], plain.body]).toEqual([undefined, CODE]);
    expect(plain.headers.vary).toBe('Accept-Encoding');
  });

  it('sends a copy made in the same moment as its file', async () => {
    const port = await serve(root);
    // One Date for both files makes their times exactly equal. Equal must count as fresh: a file
    // and its copy can well be written within one tick of the file system's clock.
    const moment = new Date(Date.now() - 60_000);
    await utimes(join(root, 'plain.js'), moment, moment);
    await utimes(join(root, 'plain.js.br'), moment, moment);
    const answer = await fetchPath(port, '/plain.js', { encodings: 'br' });
    expect([answer.headers['content-encoding'], decode(answer)]).toEqual(['br', CODE]);
  });

  it('does not send a copy older than its file', async () => {
    const port = await serve(root);
    const past = new Date(Date.now() - 60_000);
    // Just the brotli copy is put a minute back. The gzip one is still current, so the server
    // should move on to it before giving up on compression.
    await utimes(join(root, 'plain.js.br'), past, past);
    const answer = await fetchPath(port, '/plain.js', { encodings: 'br, gzip' });
    expect([answer.headers['content-encoding'], decode(answer)]).toEqual(['gzip', CODE]);
  });

  it.each([
    ['out of the root', '../outside/secret.txt'],
    ['to a dotfile', '.env'],
    ['to the copy of a source map it does not serve', 'app.js.map.br'],
  ])('does not follow a copy that links %s', async (_case, target) => {
    // Exists for the third row, whose link stays inside the root and is wrong solely because
    // source maps are off.
    await writeTree(root, { 'app.js.map.br': SECRET });
    // The real copy has to go first, since creating a link fails where a file already exists.
    await rm(join(root, 'plain.js.br'));
    await rm(join(root, 'plain.js.gz'));
    await writeTree(root, { 'plain.js.br': { link: target } });
    const port = await serve(root);
    const answer = await fetchPath(port, '/plain.js', { encodings: 'br' });
    // A refused copy does not fail the request: the client gets the uncompressed file.
    expect([answer.status, answer.headers['content-encoding'], answer.body]).toEqual([
      200,
      undefined,
      CODE,
    ]);
  });

  // The copy exists on disk, so its absence from the answer is the type's doing. There is no Vary
  // either, because the answer does not depend on Accept-Encoding.
  it('looks for no copy of a type that is compressed already', async () => {
    await writeTree(root, { 'assets/photo.png': 'png', 'assets/photo.png.br': SECRET });
    const port = await serve(root);
    const answer = await fetchPath(port, '/assets/photo.png', { encodings: 'br' });
    expect(answer.headers).not.toHaveProperty('content-encoding');
    expect(answer.headers).not.toHaveProperty('vary');
    expect(answer.body).toBe('png');
  });
});

describe('stays up', () => {
  it('answers 404 without index.html, then serves it once it is back', async () => {
    // The server starts without its page and must neither fail for that nor remember it: writing
    // the file back is enough.
    await unlink(join(root, 'index.html'));
    const port = await serve(root);
    expect((await fetchPath(port, '/', { method: 'HEAD' })).status).toBe(404);
    expect((await fetchPath(port, '/settings')).status).toBe(404);
    expect((await fetchPath(port, '/app.js')).status).toBe(200);
    await writeFile(join(root, 'index.html'), INDEX);
    expect(await fetchPath(port, '/settings')).toMatchObject({ status: 200, body: INDEX });
  });

  it('answers 404 while the root is rebuilt, then serves the new files', async () => {
    const port = await serve(root);
    // Removes the whole folder under a running server, as a rebuild does. The new one is a
    // different directory at the same path, so the server must not hold on to the old one.
    await rm(root, { recursive: true });
    expect((await fetchPath(port, '/')).status).toBe(404);
    expect((await fetchPath(port, '/app.js')).status).toBe(404);
    await writeTree(base, { 'dist/index.html': 'new', 'dist/app.js': 'new()' });
    expect(await fetchPath(port, '/app.js')).toMatchObject({ status: 200, body: 'new()' });
  });

  it('copes with a file that vanishes while it is being looked up', async () => {
    const target = join(root, 'app.js');
    let removed = false;
    afterLookUp(target, async () => {
      if (removed) return;
      removed = true;
      await unlink(target);
    });
    const port = await serve(root);
    const answer = await fetchPath(port, '/app.js');
    // Proves that the file did vanish midway, as both outcomes allowed below could also come from
    // other causes.
    expect(removed).toBe(true);
    // Either the file was already open, or it is gone.
    expect([
      [200, SCRIPT],
      [404, 'Not found'],
    ]).toContainEqual([answer.status, answer.body]);
    expect((await fetchPath(port, '/')).status).toBe(200);
  });

  // These lookups fail with codes other than ENOENT but still mean that there is no such file. The
  // long name has 303 characters, where common file systems allow 255 bytes; loop.js is a link to
  // itself.
  it.each([
    ['a path through a file (ENOTDIR)', '/app.js/inner.js'],
    ['a name too long for the file system (ENAMETOOLONG)', `/${'a'.repeat(300)}.js`],
    ['a link that leads round in a loop (ELOOP)', '/loop.js'],
  ])('answers 404, not 500, to %s', async (_case, path) => {
    await writeTree(root, { 'loop.js': { link: 'loop.js' } });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const port = await serve(root);
    const answer = await fetchPath(port, path);
    expect([answer.status, answer.body]).toEqual([404, 'Not found']);
    // A client can cause these failures with any odd path, so they must not fill the log.
    expect(error).not.toHaveBeenCalled();
  });

  it('turns a named pipe away instead of waiting for a writer', async () => {
    // Opening a pipe for reading blocks until something opens it for writing, which nothing here
    // does. If the server opened it plainly, the request would hang until the test timed out.
    execFileSync('mkfifo', [join(root, 'pipe.txt')]);
    const port = await serve(root);
    expect((await fetchPath(port, '/pipe.txt')).status).toBe(404);
    expect((await fetchPath(port, '/app.js')).status).toBe(200);
  });

  it('answers 500 with a log line when a file cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The throw makes the lookup reject as if permission were denied, though the real call
    // succeeded. Changing the file's mode would not do when the tests run as root, who may read it
    // anyway.
    afterLookUp(join(root, 'app.js'), () => {
      throw Object.assign(new Error('EACCES: permission denied'), { code: 'EACCES' });
    });
    const port = await serve(root);
    const answer = await fetchPath(port, '/app.js');
    expect(answer.status).toBe(500);
    expectSecurityHeaders(answer.headers);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('/app.js'));
    // The failure belongs to one request; the next is answered as usual.
    expect((await fetchPath(port, '/')).status).toBe(200);
  });
});

// Node rejects such input before any request handler runs, so these answers take a separate path
// and have to carry the headers on their own. An HTTP client would refuse to send most of it,
// hence the raw socket.
describe('answers requests Node cannot parse with the security headers', () => {
  it.each([
    ['a bad request line', 'NOT HTTP AT ALL\r\n\r\n', 400],
    ['a bad header', 'GET / HTTP/1.1\r\nHost: x\r\nno colon here\r\n\r\n', 400],
    ['headers that are too large', `GET / HTTP/1.1\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
  ])('%s', async (_case, bytes, status) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const port = await serve(root);
    const answer = parseRaw(await sendRaw(port, bytes));
    expect(answer.status).toBe(status);
    expectSecurityHeaders(answer.headers);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`answered ${status}`));
    expect((await fetchPath(port, '/')).status).toBe(200);
  });

  it('cuts the connection instead of writing into an answer it has started', async () => {
    // 8 MiB is more than the socket buffers usually take in at once, so the answer is still under
    // way when the bad bytes arrive.
    await writeFile(join(root, 'big.txt'), 'x'.repeat(8 * 1024 * 1024));
    const port = await serve(root);
    const received = await new Promise<string>((resolve, reject) => {
      const socket = connect(port, '127.0.0.1');
      let text = '';
      socket.setEncoding('latin1');
      // The first data received proves that the answer has begun; just then the unparsable bytes
      // go out on the same connection, once.
      socket.once('data', () => socket.write('NOT HTTP AT ALL\r\n\r\n'));
      socket.on('data', (chunk: string) => (text += chunk));
      // Waits for close, since a connection that is cut need not end in the orderly way.
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
      socket.write('GET /big.txt HTTP/1.1\r\nHost: x\r\n\r\n');
    });
    expect(received.startsWith('HTTP/1.1 200')).toBe(true);
    // The client is still counting body bytes at that point, so it would take a second status line
    // for part of the file.
    expect(received).not.toContain('HTTP/1.1 400');
  });
});
