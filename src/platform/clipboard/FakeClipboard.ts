import type { Clipboard } from './clipboard';

/** A clipboard for tests: keeps what was written, or refuses every write when told to. */
export class FakeClipboard implements Clipboard {
  readonly written: string[] = [];

  constructor(private readonly refuseWith?: Error) {}

  writeText(text: string): Promise<void> {
    if (this.refuseWith) return Promise.reject(this.refuseWith);
    this.written.push(text);
    return Promise.resolve();
  }
}
