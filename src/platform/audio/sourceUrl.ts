const assetScheme = 'asset:';

/**
 * The address the browser loads a source from. Packaged tracks are named "asset:///<path>"; the app serves
 * them under its base URL. Other addresses are used as they are.
 */
export function resolveSourceUrl(uri: URL, baseUrl: string = import.meta.env.BASE_URL): string {
  if (uri.protocol !== assetScheme) return uri.href;
  const path = uri.pathname.replace(/^\/+/, '');
  const base = typeof document === 'undefined' ? 'http://127.0.0.1/' : document.baseURI;
  return new URL(baseUrl.replace(/\/?$/, '/') + path, base).href;
}
