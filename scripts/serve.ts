// `npm start`'s server: the built app on 127.0.0.1 (PORT, default 4173). Its URL is printed.
import { existsSync, readdirSync, statSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview, type LogLevel, type Plugin, type PreviewServer } from 'vite';

function isNavigation(request: IncomingMessage): boolean {
  return (
    request.headers['sec-fetch-mode'] === 'navigate' || (request.headers.accept ?? '').includes('text/html')
  );
}

/**
 * A missing file answers 404. The preview server alone answers every request it has no file for with the
 * app's page and status 200, so a fetch of a missing track would get a web page; the page is for
 * navigations to the app's own routes only, never for an address inside one of the build's folders.
 */
export function missingFilesNotFound(): Plugin {
  return {
    name: 'missing-files-not-found',
    configurePreviewServer(server) {
      const outDir = path.resolve(server.config.root, server.config.build.outDir);
      const folders = new Set(
        existsSync(outDir)
          ? readdirSync(outDir, { withFileTypes: true })
              .filter((entry) => entry.isDirectory())
              .map((entry) => entry.name)
          : [],
      );
      server.middlewares.use((request, response, next) => {
        if (request.method !== 'GET' && request.method !== 'HEAD') return next();
        let pathname: string;
        try {
          pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
        } catch {
          pathname = '';
        }
        const file = path.join(outDir, pathname);
        const inside = file === outDir || file.startsWith(outDir + path.sep);
        if (pathname === '/' || (inside && existsSync(file) && statSync(file).isFile())) return next();
        const folder = pathname.split('/')[1] ?? '';
        if (inside && !folders.has(folder) && isNavigation(request)) return next();
        response.statusCode = 404;
        response.setHeader('Content-Type', 'text/plain; charset=utf-8');
        response.end('Not found');
      });
    },
  };
}

/** Serves a built app (`dist` unless told) on 127.0.0.1. */
export function serveApp(options: {
  port: number;
  outDir?: string;
  root?: string;
  logLevel?: LogLevel;
}): Promise<PreviewServer> {
  return preview({
    root: options.root,
    logLevel: options.logLevel,
    plugins: [missingFilesNotFound()],
    build: options.outDir === undefined ? undefined : { outDir: options.outDir },
    preview: { host: '127.0.0.1', port: options.port, strictPort: options.port !== 0 },
  });
}

if (process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const server = await serveApp({ port: Number(process.env.PORT ?? 4173) });
  server.printUrls();
}
