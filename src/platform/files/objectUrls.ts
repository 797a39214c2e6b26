/** Hands out one blob URL per path, revoking the one handed out before for that path. */
export class ObjectUrls {
  private readonly byPath = new Map<string, string>();

  replace(path: string, blob: Blob): string {
    const previous = this.byPath.get(path);
    if (previous !== undefined) URL.revokeObjectURL(previous);
    const url = URL.createObjectURL(blob);
    this.byPath.set(path, url);
    return url;
  }

  forget(path: string): void {
    const previous = this.byPath.get(path);
    if (previous === undefined) return;
    URL.revokeObjectURL(previous);
    this.byPath.delete(path);
  }
}
