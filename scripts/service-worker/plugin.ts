/*
 * Adds the files an installed app needs to a production build. configResolved keeps the resolved
 * settings, transformIndexHtml reads the page's title and colour into variables shared with
 * generateBundle, and generateBundle gathers bundle and public files into one sorted list, which
 * feeds both the hash and the precache list written ahead of the worker's source.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import type { Plugin, ResolvedConfig } from 'vite';

const workerSource = path.resolve(import.meta.dirname, '../../src/platform/push/serviceWorker.js');

/**
 * Paths are relative to the first folder, with forward slashes: base is passed down unchanged
 * through the recursion. A folder that cannot be read gives an empty list.
 */
function listFiles(dir: string, base = dir): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  return entries.flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return listFiles(full, base);
    return [path.relative(base, full).split(path.sep).join('/')];
  });
}

/** A plain square app icon in the theme colour with a light disc, as PNG. */
function appIcon(size: number, background: string): Buffer {
  const png = new PNG({ width: size, height: size });
  // For #1a2b3c the slices are 1a, 2b and 3c, giving 26, 43 and 60.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(background.slice(i, i + 2), 16)) as [
    number,
    number,
    number,
  ];
  const centre = size / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Four bytes per pixel, rows from the top: at size 192, x 1 and y 1 start at byte 772.
      const i = (y * size + x) * 4;
      // Half a pixel is added to measure from pixel centres, which keeps the disc symmetrical; at
      // size 192 its radius is 53.76.
      const inDisc = Math.hypot(x + 0.5 - centre, y + 0.5 - centre) < size * 0.28;
      png.data[i] = inDisc ? 0x39 : r;
      png.data[i + 1] = inDisc ? 0x76 : g;
      png.data[i + 2] = inDisc ? 0xf6 : b;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/**
 * Emits the service worker (with the list of every built and packaged file to precache, and a build id so a
 * new build replaces the old cache), the web app manifest and its icons. Name and colours come from the
 * page's title and theme colour.
 */
export function serviceWorkerPlugin(): Plugin {
  let config: ResolvedConfig;
  let title = 'App';
  let themeColor = '#000000';
  return {
    name: 'app-service-worker',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml(html) {
      // Without a match the earlier value stays, App and #000000 at first.
      title = /<title>([^<]*)<\/title>/.exec(html)?.[1]?.replace(/&amp;/g, '&') ?? title;
      themeColor = /<meta name="theme-color" content="(#[0-9a-fA-F]{6})"/.exec(html)?.[1] ?? themeColor;
      return [
        {
          tag: 'link',
          attrs: { rel: 'manifest', href: `${config.base}manifest.webmanifest` },
          injectTo: 'head',
        },
      ];
    },
    generateBundle(_options, bundle) {
      const icons = [192, 512].map((size) => ({
        src: `icons/icon-${size}.png`,
        sizes: `${size}x${size}`,
        size,
      }));
      for (const icon of icons) {
        this.emitFile({ type: 'asset', fileName: icon.src, source: appIcon(icon.size, themeColor) });
      }
      const manifest = {
        name: title,
        short_name: title,
        start_url: './',
        scope: './',
        display: 'standalone',
        theme_color: themeColor,
        background_color: themeColor,
        icons: icons.map(({ src, sizes }) => ({ src, sizes, type: 'image/png', purpose: 'any' })),
      };
      this.emitFile({
        type: 'asset',
        fileName: 'manifest.webmanifest',
        source: JSON.stringify(manifest, null, 2),
      });

      const publicFiles = config.publicDir ? listFiles(config.publicDir) : [];
      const emitted = ['manifest.webmanifest', ...icons.map((icon) => icon.src)];
      // The set drops names listed twice. Sorting gives the hash a fixed order, and sw.js is left
      // out so that the worker does not precache itself.
      const files = [...new Set([...Object.keys(bundle), ...emitted, ...publicFiles])]
        .filter((file) => file !== 'sw.js' && !file.endsWith('.map'))
        .sort();
      // Title and colour count too, so changing either gives a new build id.
      const hash = createHash('sha256').update(`${title}\n${themeColor}\n`);
      for (const file of files) {
        const item = bundle[file];
        if (item?.type === 'chunk') hash.update(item.code);
        else if (item?.type === 'asset') hash.update(item.source);
        else if (publicFiles.includes(file))
          hash.update(`${file}:${statSync(path.join(config.publicDir, file)).size}`);
      }
      // './' takes the place of index.html, so the page is listed once, under its start address.
      const precache = ['./', ...files.filter((file) => file !== 'index.html')];
      const header = `const PRECACHE = ${JSON.stringify(precache)};\nconst BUILD_ID = ${JSON.stringify(hash.digest('hex').slice(0, 16))};\n`;
      this.emitFile({
        type: 'asset',
        fileName: 'sw.js',
        source: header + readFileSync(workerSource, 'utf8'),
      });
    },
  };
}
