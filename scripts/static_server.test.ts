// The server behind `npm start` and the browser tests sends what a
// production host would: the precompressed copy the browser takes, long
// cache lifetimes only for names that carry a content hash.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cacheControl, longCache, serveStatic } from './static_server.mjs';

const script = 'console.log("the game");'.repeat(20);
let root: string;
let server: { close: () => void };
let url: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'zorvi-serve-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>Zorvi</title>');
  writeFileSync(join(root, 'assets', 'index-AbC12_-z.js'), script);
  writeFileSync(join(root, 'assets', 'index-AbC12_-z.js.br'), brotliCompressSync(script));
  writeFileSync(join(root, 'assets', 'index-AbC12_-z.js.gz'), gzipSync(script));
  writeFileSync(join(root, 'logo.svg'), '<svg/>');
  ({ server, url } = await serveStatic(root));
});

afterAll(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

function get(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; bytes: number }>((done, fail) => {
    request(new URL(path, url), { headers }, (res) => {
      let bytes = 0;
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, bytes }));
    })
      .on('error', fail)
      .end();
  });
}

describe('the static server', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['', undefined],
    ['identity', undefined],
    ['br;q=0, gzip', 'gzip'],
  ])('for "%s" sends the %s copy (none: the file as it is)', async (accept, encoding) => {
    const response = await get('assets/index-AbC12_-z.js', { 'accept-encoding': accept });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers.vary).toBe('Accept-Encoding');
    if (!encoding) expect(response.bytes).toBe(script.length);
    else expect(response.bytes).toBeLessThan(script.length);
  });

  it('keeps hashed names a year and has the rest checked, answering a check with 304', async () => {
    expect(cacheControl('assets/index-AbC12_-z.js')).toBe(longCache);
    expect(cacheControl('assets/icons/themes/dark.png')).toBe('no-cache');
    expect(cacheControl('sw.js')).toBe('no-cache');
    const first = await get('logo.svg');
    const again = await get('logo.svg', { 'if-none-match': String(first.headers.etag) });
    expect([first.status, again.status, again.bytes]).toEqual([200, 304, 0]);
  });

  it('never serves outside its folder', async () => {
    expect((await get('/../../etc/passwd')).status).not.toBe(200);
    expect((await get('/%2e%2e/%2e%2e/etc/passwd')).status).not.toBe(200);
  });
});
