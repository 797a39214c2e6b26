/** The address of a packaged asset ("downloaded_assets/…"), from the app's base whatever the current route. */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path.replace(/^\//, '');
}
