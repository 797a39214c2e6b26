import { Subject, type Observable } from 'rxjs';

/** How the engine must read a source: a plain file or one of the two adaptive stream formats. */
export type SourceKind = 'progressive' | 'dash' | 'hls';

/** The kind an address names: a path or fragment ending in ".mpd" is DASH, ".m3u8" HLS, anything else a file. */
export function sourceKindOf(uri: URL): SourceKind {
  const endsWith = (extension: string) =>
    uri.pathname.toLowerCase().endsWith(extension) || uri.hash.toLowerCase().endsWith(extension);
  if (endsWith('.mpd')) return 'dash';
  if (endsWith('.m3u8')) return 'hls';
  return 'progressive';
}

/**
 * Parses a source address. Throws for a text that is no absolute address, which is how a bad track id
 * surfaces while the sources are built.
 */
export function parseSourceUri(id: string): URL {
  return new URL(id);
}

/** One playable address, carrying the caller's tag (the media item it stands for). */
export class UriAudioSource<T> {
  readonly kind: SourceKind;

  constructor(
    readonly uri: URL,
    readonly tag: T,
  ) {
    this.kind = sourceKindOf(uri);
  }
}

function identityOrder(length: number): number[] {
  return Array.from({ length }, (_, i) => i);
}

/** A random permutation of 0..length-1. */
export function randomOrder(length: number, random: () => number = Math.random): number[] {
  const order = identityOrder(length);
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

/**
 * An ordered list of sources with its own shuffle order, played as one playlist. Changes are announced so an
 * engine holding the list can publish its new sequence.
 */
export class ConcatenatingAudioSource<T> {
  private items: UriAudioSource<T>[];
  private order: number[];
  private readonly changed = new Subject<void>();

  constructor(
    children: readonly UriAudioSource<T>[],
    private readonly random: () => number = Math.random,
  ) {
    this.items = [...children];
    this.order = randomOrder(this.items.length, random);
  }

  get children(): readonly UriAudioSource<T>[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  get shuffleOrder(): readonly number[] {
    return this.order;
  }

  get changes(): Observable<void> {
    return this.changed.asObservable();
  }

  async add(source: UriAudioSource<T>): Promise<void> {
    this.items = [...this.items, source];
    // A new source lands at a random place of the play order.
    const at = Math.floor(this.random() * (this.order.length + 1));
    this.order = [...this.order.slice(0, at), this.items.length - 1, ...this.order.slice(at)];
    this.changed.next();
  }

  async removeAt(index: number): Promise<void> {
    if (index < 0 || index >= this.items.length) return;
    this.items = this.items.filter((_, i) => i !== index);
    this.order = this.order.filter((i) => i !== index).map((i) => (i > index ? i - 1 : i));
    this.changed.next();
  }

  /** A fresh random play order. */
  shuffle(): void {
    this.order = randomOrder(this.items.length, this.random);
    this.changed.next();
  }
}
