import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** The query parameter that carries a page's run-time settings (JSON) to the script below. */
export const settingsParameter = 'testSettings';

/**
 * Runs before the app's own scripts: WebDriver classic has no init scripts and no console log, so the page
 * itself takes the settings from its address and keeps every uncaught error and unhandled rejection in
 * `window.__pageErrors`, where the test reads them.
 */
function pageSetupScript(): string {
  return `<script>(() => {
  const settings = new URLSearchParams(location.search).get(${JSON.stringify(settingsParameter)});
  if (settings !== null) window.__testSettings = JSON.parse(settings);
  const errors = (window.__pageErrors = []);
  const describe = (value) => (value && value.stack) || String(value);
  // Capturing also sees resources that failed to load (plain events), which are not errors of the page's code.
  addEventListener('error', (event) => event instanceof ErrorEvent && errors.push(describe(event.error ?? event.message)), true);
  addEventListener('unhandledrejection', (event) => errors.push('Unhandled rejection: ' + describe(event.reason)), true);
})();</script>`;
}

/** Puts the page set-up script at the top of the app's page, before anything of the app's runs. */
export function withPageSetup(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (head === null) throw new Error('The built page has no <head>.');
  const at = head.index + head[0].length;
  return html.slice(0, at) + pageSetupScript() + html.slice(at);
}

/**
 * A preview-server plugin that answers every page request (an address with no file extension, or an .html one)
 * with the built index.html and its set-up script, as the server's own fallback answers them without it.
 */
export function pageSetupPlugin(buildDir: string): Plugin {
  return {
    name: 'engines-page-setup',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
        const extension = path.extname(pathname);
        if (request.method !== 'GET' || (extension !== '' && extension !== '.html')) return next();
        const html = withPageSetup(readFileSync(path.join(buildDir, 'index.html'), 'utf8'));
        response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
        response.end(html);
      });
    },
  };
}
