/** The address the app serves a packaged asset from (assets sit under the app's base URL). */
export function packagedAssetUrl(assetPath: string, baseUrl: string = import.meta.env.BASE_URL): string {
  const base = typeof document === 'undefined' ? 'http://127.0.0.1/' : document.baseURI;
  return new URL(baseUrl.replace(/\/?$/, '/') + assetPath.replace(/^\/+/, ''), base).href;
}

/** All bytes of a packaged asset; fails when the app has no such asset. */
export async function packagedAssetBytes(assetPath: string): Promise<Uint8Array> {
  const response = await fetch(packagedAssetUrl(assetPath));
  if (!response.ok) throw new Error(`Unable to load asset: "${assetPath}" (${response.status}).`);
  return new Uint8Array(await response.arrayBuffer());
}
