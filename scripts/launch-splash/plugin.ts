import { tsImport } from 'tsx/esm/api';
import type { HtmlTagDescriptor, Plugin } from 'vite';

// Loaded when the page is built, not with the build's configuration (whose loader would bundle the app's
// configuration modules into it).
async function loadMarkup() {
  const [{ createAppConfig }, { launchSplashMarkup }] = await Promise.all([
    tsImport('../../src/config/generated/appConfig.ts', import.meta.url) as Promise<
      typeof import('../../src/config/generated/appConfig')
    >,
    tsImport('./launchMarkup.ts', import.meta.url) as Promise<typeof import('./launchMarkup')>,
  ]);
  return { splash: createAppConfig().splash, launchSplashMarkup };
}

const launchElement = '<div id="launch"></div>';

/**
 * Puts the configured splash into the page itself: the launch element gets the splash picture and spinner, and
 * the head a preload of the picture, so that the splash paints with the page, before the app's script has run.
 * The app's splash takes the launch element over on its first commit. Without a splash the launch element stays
 * a plain screen in the app's background colour.
 */
export function launchSplashPlugin(): Plugin {
  let base = '/';
  return {
    name: 'launch-splash',
    configResolved(config) {
      base = config.base;
    },
    async transformIndexHtml(html) {
      const { splash, launchSplashMarkup } = await loadMarkup();
      if (splash === undefined) return html;
      if (!html.includes(launchElement)) throw new Error(`index.html lacks ${launchElement}.`);
      const pictureUrl = base + splash.image.replace(/^\//, '');
      const { style, html: inside } = launchSplashMarkup(splash, pictureUrl);
      return {
        html: html.replace(launchElement, `<div id="launch" class="splash" style="${style}">${inside}</div>`),
        tags: [
          {
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', href: pictureUrl, fetchpriority: 'high' },
            injectTo: 'head-prepend',
          },
        ],
      };
    },
  };
}

/**
 * The page's script only waits for the launch screen to show before it loads the app's script (src/main.ts);
 * the page asks for that script, its imports and its style sheets from the start, so that the wait costs no
 * download time.
 */
export function appScriptPreloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'app-script-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        if (bundle === undefined || chunk === undefined) return html;
        const tags: HtmlTagDescriptor[] = [];
        const seen = new Set<string>([chunk.fileName, ...chunk.imports]);
        const preload = (fileName: string) => {
          const imported = bundle[fileName];
          if (imported?.type !== 'chunk' || seen.has(fileName)) return;
          seen.add(fileName);
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + fileName },
          });
          for (const css of imported.viteMetadata?.importedCss ?? [])
            tags.push({
              tag: 'link',
              attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + css },
            });
          imported.imports.forEach(preload);
        };
        chunk.dynamicImports.forEach(preload);
        return { html, tags };
      },
    },
  };
}
