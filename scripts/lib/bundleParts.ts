import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One exported bundle file: its bytes raw and gzipped. */
export interface BundleFile {
  file: string;
  bytes: number;
  gzipBytes: number;
}

/** The scripts an exported web build loads at start (those index.html names) and the chunks it loads later. */
export interface WebBundles {
  start: BundleFile[];
  chunks: BundleFile[];
}

function sizeOf(dir: string, file: string): BundleFile {
  const content = readFileSync(join(dir, file));
  return { file, bytes: content.length, gzipBytes: gzipSync(content, { level: 9 }).length };
}

export function webBundles(exportDir: string): WebBundles {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
  if (loaded.length === 0) throw new Error('index.html loads no script');
  const jsDir = '_expo/static/js/web';
  const chunks = readdirSync(join(exportDir, jsDir))
    .filter((name) => name.endsWith('.js') && !loaded.includes(`${jsDir}/${name}`))
    .map((name) => sizeOf(exportDir, `${jsDir}/${name}`));
  return { start: loaded.map((file) => sizeOf(exportDir, file)), chunks };
}

/** The first load: every script loaded at start, together. */
export function firstLoad(bundles: WebBundles): { bytes: number; gzipBytes: number } {
  return {
    bytes: bundles.start.reduce((sum, file) => sum + file.bytes, 0),
    gzipBytes: bundles.start.reduce((sum, file) => sum + file.gzipBytes, 0),
  };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The values of one segment of a source map's `mappings` (base-64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad character ${char} in the source map`);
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

/**
 * The part a bundled file belongs to: its package for a file under node_modules (the innermost
 * one, so a package's nested copy of another counts as that other), else the app's folder.
 */
export function partOf(source: string): string {
  const nodeModules = source.lastIndexOf('node_modules/');
  if (nodeModules >= 0) {
    const [first, second] = source.slice(nodeModules + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const app = /^\/?src\/([^/]+)\//.exec(source);
  if (app) return `app: src/${app[1]}`;
  return source.startsWith('/') ? `app: ${source.slice(1)}` : '(bundler)';
}

interface Segment {
  column: number;
  source?: number;
}

/** Each bundle line's segments, with their absolute columns and source indexes. */
function decodeMappings(mappings: string): Segment[][] {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = decodeSegment(segment);
        column += values[0];
        if (values.length < 4) return { column };
        source += values[1];
        return { column, source };
      });
  });
}

/** The id a Metro module line defines (`__d(function(...){...},<id>,[<deps>]);`). */
const MODULE_ID = /\},(\d+),\[[\d,]*\](?:,"[^"]*")?\);?$/;

/**
 * The bytes of a bundle attributed to its parts through the source map. Metro writes one module a
 * line, so a line's unmapped code (the module wrapper) counts for the module the line maps to. A
 * JSON or asset module maps no code; its source is found from its module id, since sources are
 * listed in module order (at the distance the mapped modules show).
 */
export function bundleParts(
  bundle: string,
  map: { sources: string[]; mappings: string },
): Map<string, number> {
  const parts = new Map<string, number>();
  const add = (part: string, bytes: number) => parts.set(part, (parts.get(part) ?? 0) + bytes);
  const lines = decodeMappings(map.mappings);
  let idToSource: number | undefined;
  bundle.split('\n').forEach((code, index) => {
    const segments = lines[index] ?? [];
    const lineBytes = Buffer.byteLength(code) + 1;
    const moduleId = MODULE_ID.exec(code)?.[1];
    const moduleSource = segments.find((segment) => segment.source !== undefined)?.source;
    if (moduleSource === undefined) {
      const source =
        moduleId !== undefined && idToSource !== undefined
          ? map.sources[Number(moduleId) + idToSource]
          : undefined;
      return add(source ? partOf(source) : '(unmapped)', lineBytes);
    }
    if (moduleId !== undefined) idToSource = moduleSource - Number(moduleId);
    const module = partOf(map.sources[moduleSource]);
    add(module, Buffer.byteLength(code.slice(0, segments[0].column)) + 1);
    segments.forEach((segment, n) => {
      const end = n + 1 < segments.length ? segments[n + 1].column : code.length;
      const part = segment.source === undefined ? module : partOf(map.sources[segment.source]);
      add(part, Buffer.byteLength(code.slice(segment.column, end)));
    });
  });
  return parts;
}

/** The parts of bundle files with their source maps beside them (`file.js.map`), largest first. */
export function bundlePartsOf(files: string[]): [string, number][] {
  const parts = new Map<string, number>();
  for (const file of files) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string };
    for (const [part, bytes] of bundleParts(readFileSync(file, 'utf8'), map))
      parts.set(part, (parts.get(part) ?? 0) + bytes);
  }
  return [...parts].sort((a, b) => b[1] - a[1]);
}
