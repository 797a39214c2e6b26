// Placeholder until the URL opener lands: same name and shape.
export async function openExternalUrl(url: string, _notice?: unknown): Promise<void> {
  if (window.open(url, '_blank', 'noopener') === null) throw new Error(`Could not launch ${url}`);
}
