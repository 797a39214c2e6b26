const webSchemes = new Set(['http:', 'https:']);
const handOffSchemes = new Set(['mailto:', 'tel:', 'geo:']);

/** How a URL leaves the app: a web page in a new browsing context, or a hand-off to the app that owns the scheme. */
export type UrlKind = 'web' | 'handOff';

/**
 * The kind of an external URL the app may open, or undefined for anything else: other schemes (javascript:,
 * data:, file:, intent:, custom app schemes), web URLs without a host, unparsable or empty text.
 */
export function externalUrlKind(url: string): UrlKind | undefined {
  if (url === '' || url !== url.trim()) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (webSchemes.has(parsed.protocol)) return parsed.hostname === '' ? undefined : 'web';
  if (handOffSchemes.has(parsed.protocol)) return 'handOff';
  return undefined;
}
