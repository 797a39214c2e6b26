// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveApp } from './serve';

/**
 * What a browser sends when the user opens an address; only such a request may get the app's page
 * for a route.
 */
const navigation = { accept: 'text/html,application/xhtml+xml', 'sec-fetch-mode': 'navigate' };
/**
 * A script's fetch: neither header marks a navigation, so a missing file gives 404.
 */
const fetchLike = { accept: '*/*', 'sec-fetch-mode': 'cors' };

describe("npm start's server", () => {
  // One server answers the whole table, as no case changes the folder.
  let root: string;
  let server: PreviewServer;
  let base: string;
  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'serve-'));
    const outDir = path.join(root, 'dist');
    // The folders must exist before serveApp runs, since the server lists the build's top folders
    // once at start.
    mkdirSync(path.join(outDir, 'assets'), { recursive: true });
    mkdirSync(path.join(outDir, 'downloaded_assets/audioplayer_1'), { recursive: true });
    writeFileSync(path.join(outDir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(outDir, 'assets/index.js'), 'export {};');
    writeFileSync(path.join(outDir, 'downloaded_assets/audioplayer_1/file_1.mp3'), 'ID3');
    // Port 0 lets the system pick a free port, so the number is read back from the listening
    // server.
    server = await serveApp({ port: 0, root, outDir });
    base = `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // The server is closed before its folder is removed; close reports through a callback, hence
    // the promise.
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    rmSync(root, { recursive: true, force: true });
  });

  // The headers alone decide /audioplayer_1: no top folder has that name, so a navigation gets the
  // page and a fetch gets 404. Inside downloaded_assets a navigation gets 404 as well.
  it.each([
    ['a packaged file', '/downloaded_assets/audioplayer_1/file_1.mp3', fetchLike, 200, 'ID3'],
    [
      'a missing file under the asset folder',
      '/downloaded_assets/audioplayer_1/file_2.mp3',
      fetchLike,
      404,
      'Not found',
    ],
    [
      'a navigation into the asset folder',
      '/downloaded_assets/audioplayer_1/file_2.mp3',
      navigation,
      404,
      'Not found',
    ],
    ['a missing script', '/assets/gone.js', fetchLike, 404, 'Not found'],
    ['a missing file anywhere else, fetched', '/audioplayer_1', fetchLike, 404, 'Not found'],
    [
      "a navigation to one of the app's routes",
      '/audioplayer_1',
      navigation,
      200,
      '<!doctype html><title>app</title>',
    ],
    ['the start page', '/', navigation, 200, '<!doctype html><title>app</title>'],
    [
      'a path that climbs out of the build',
      '/assets/%2e%2e/%2e%2e/package.json',
      fetchLike,
      404,
      'Not found',
    ],
  ])('answers %s (%s) as a file server should', async (_case, address, headers, status, body) => {
    const response = await fetch(base + address, { headers });
    expect([response.status, await response.text()]).toEqual([status, body]);
  });
});
