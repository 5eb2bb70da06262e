/**
 * Which packages the bytes of a Metro bundle come from, read from its source map. Metro writes
 * each module as one `__d(…)` chunk (one line, or a few when it keeps a licence comment), so every
 * chunk belongs to the one source its mappings point at. Modules without mappings (JSON files
 * such as icon glyph maps) get the source index between their mapped neighbours.
 */
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, i) => [char, i]));

/** The numbers of one Base64 VLQ segment. */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Bad character "${char}" in source map mappings`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

const UNMAPPED = '(unmapped)';
const RUNTIME = '(bundler runtime)';

/** The package a source path belongs to, or `src/<folder>` for the app's own code. */
export function packageOf(source) {
  if (source === null || source === undefined) return UNMAPPED;
  if (source === '__prelude__' || source.startsWith('\0')) return RUNTIME;
  const parts = source.split('/').filter(Boolean);
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0) {
    const name = parts[last + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[last + 2]}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0) return parts.length > src + 2 ? `src/${parts[src + 1]}` : 'src';
  return parts.join('/');
}

/** The first source index each generated line maps to (or null), in line order. */
function firstSourcePerLine(mappings) {
  let sourceIndex = 0;
  return mappings.split(';').map((mappingLine) => {
    let first = null;
    for (const segment of mappingLine.split(',')) {
      if (segment === '') continue;
      const [, sourceDelta] = decodeSegment(segment);
      if (sourceDelta === undefined) continue;
      sourceIndex += sourceDelta;
      first ??= sourceIndex;
    }
    return first;
  });
}

/**
 * The sources of `map` and the first of them each generated line maps to. An indexed map (Metro
 * writes one: `sections`, each a map of its own from a line and column on) is read section by
 * section, its source indices counted on from the sections before; a line that two sections share
 * keeps the first source it meets.
 */
function sourcesByLine(map) {
  if (!map.sections)
    return { sources: map.sources, firstSources: firstSourcePerLine(map.mappings) };
  const sources = [];
  const firstSources = [];
  for (const { offset, map: section } of map.sections) {
    const inner = sourcesByLine(section);
    const base = sources.length;
    sources.push(...inner.sources);
    inner.firstSources.forEach((first, k) => {
      if (first !== null) firstSources[offset.line + k] ??= base + first;
    });
  }
  return { sources, firstSources: Array.from(firstSources, (first) => first ?? null) };
}

const STARTS_CHUNK = /^(__d\(|__r\(|\/\/# )/;

/** The bundle cut into module chunks, each with its source path (or null) and its code. */
export function moduleChunks(code, map) {
  const lines = code.split('\n');
  const { sources, firstSources } = sourcesByLine(map);
  const chunks = [];
  lines.forEach((line, i) => {
    const text = i < lines.length - 1 ? `${line}\n` : line;
    const source = firstSources[i] ?? null;
    const current = chunks.at(-1);
    if (current === undefined || STARTS_CHUNK.test(line)) {
      chunks.push({ source, text });
    } else {
      current.source ??= source;
      current.text += text;
    }
  });

  // Unmapped chunks between two mapped ones take the skipped source indices, when they match.
  let previous = -1;
  let pending = [];
  const settle = (next) => {
    if (next - previous - 1 === pending.length) {
      pending.forEach((chunk, k) => (chunk.source = previous + 1 + k));
    }
    pending = [];
  };
  for (const chunk of chunks) {
    if (chunk.source === null) {
      pending.push(chunk);
    } else {
      settle(chunk.source);
      previous = chunk.source;
    }
  }
  settle(sources.length);

  return chunks.map(({ source, text }) => ({
    path: source === null ? null : sources[source],
    text,
  }));
}

/** Sums raw bytes per key, and gzip bytes of each key's code taken together. */
function tally(chunks, keyOf, total) {
  const texts = new Map();
  for (const chunk of chunks) {
    const key = keyOf(chunk.path);
    const list = texts.get(key) ?? [];
    list.push(chunk.text);
    texts.set(key, list);
  }
  return [...texts]
    .map(([key, list]) => {
      const code = Buffer.from(list.join(''));
      return {
        name: key,
        bytes: code.length,
        gzip: gzipSync(code).length,
        share: code.length / total,
      };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

/**
 * The bytes of the bundles `jsFiles` (each with its `.map` beside it) by package and by source
 * file, largest first. `gzip` is each group's own code compressed on its own: a guide to what it
 * adds to the compressed bundle.
 */
export async function bundleBreakdown(jsFiles) {
  const chunks = [];
  let total = 0;
  for (const file of jsFiles) {
    const [code, mapText] = await Promise.all([
      readFile(file, 'utf8'),
      readFile(`${file}.map`, 'utf8'),
    ]);
    chunks.push(...moduleChunks(code, JSON.parse(mapText)));
    total += Buffer.byteLength(code);
  }
  return {
    byPackage: tally(chunks, packageOf, total),
    byFile: tally(chunks, (path) => path ?? UNMAPPED, total),
  };
}
