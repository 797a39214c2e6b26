import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';
import type { Plugin, ResolvedConfig } from 'vite';
import { appIcon } from './appIcon.ts';
import type { InstalledAppLook } from './appIdentity.ts';

const iconSizes = [48, 192, 512];
const iconPath = (size: number) => `icons/icon-${size}.png`;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

/** A hash of the packaged assets (names and contents): the worker keeps its cache of them while it holds. */
export function packagedAssetsRevision(publicDir: string): string {
  const hash = createHash('sha256');
  const dir = path.join(publicDir, 'downloaded_assets');
  let files: string[] = [];
  try {
    files = filesUnder(dir).filter((file) => !path.basename(file).startsWith('.'));
  } catch {
    // No packaged assets: an empty revision.
  }
  for (const file of files) hash.update(path.relative(dir, file)).update('\0').update(readFileSync(file));
  return hash.digest('hex').slice(0, 16);
}

/**
 * The installed app: the web manifest with the configuration's title and theme colours, its icons and the
 * favicon drawn from the same icon, and the revision of the packaged assets for the service worker. Files
 * whose names start with a dot (the asset generator's stamp) are tools' records, not the app's: they are left
 * out of the build.
 */
export function webAppPlugin(): Plugin {
  let config: ResolvedConfig;
  let look: InstalledAppLook;
  return {
    name: 'app-web-app',
    apply: 'build',
    config(user) {
      const publicDir = path.resolve(user.root ?? process.cwd(), 'public');
      return { define: { __PACKAGED_ASSETS_REVISION__: JSON.stringify(packagedAssetsRevision(publicDir)) } };
    },
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      // Loaded here rather than imported: the configuration's module graph stays out of the Vite config's.
      const identity = (await tsImport(
        path.join(import.meta.dirname, 'appIdentity.ts'),
        import.meta.url,
      )) as {
        installedAppLook: () => InstalledAppLook;
      };
      look = identity.installedAppLook();
    },
    transformIndexHtml() {
      return [
        {
          tag: 'link',
          attrs: { rel: 'manifest', href: `${config.base}manifest.webmanifest` },
          injectTo: 'head',
        },
        {
          tag: 'link',
          attrs: { rel: 'icon', type: 'image/png', sizes: '48x48', href: `${config.base}${iconPath(48)}` },
          injectTo: 'head',
        },
      ];
    },
    generateBundle() {
      for (const size of iconSizes) {
        this.emitFile({ type: 'asset', fileName: iconPath(size), source: appIcon(size, look.themeColor) });
      }
      const manifest = {
        name: look.title,
        short_name: look.title,
        start_url: './',
        scope: './',
        display: 'standalone',
        theme_color: look.themeColor,
        background_color: look.backgroundColor,
        icons: iconSizes
          .filter((size) => size >= 192)
          .map((size) => ({
            src: iconPath(size),
            sizes: `${size}x${size}`,
            type: 'image/png',
            purpose: 'any',
          })),
      };
      this.emitFile({
        type: 'asset',
        fileName: 'manifest.webmanifest',
        source: JSON.stringify(manifest, null, 2),
      });
    },
    writeBundle() {
      if (!config.publicDir) return;
      for (const file of filesUnder(config.publicDir)) {
        if (path.basename(file).startsWith('.')) {
          rmSync(path.join(config.build.outDir, path.relative(config.publicDir, file)), { force: true });
        }
      }
    },
  };
}
