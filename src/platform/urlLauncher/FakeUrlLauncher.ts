import type { LauncherCall, UrlLauncher } from './urlLauncher';
import { externalUrlKind } from './safeUrl';

/** A launcher for tests: records every call; answers like the browser one unless told otherwise. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly calls: LauncherCall[] = [];

  constructor(private readonly options: { canLaunch?: (url: string) => boolean; launchError?: Error } = {}) {}

  canLaunch(url: string): Promise<boolean> {
    const answer = this.options.canLaunch?.(url) ?? externalUrlKind(url) !== undefined;
    this.calls.push({ call: 'canLaunch', url, answer });
    return Promise.resolve(answer);
  }

  launch(url: string): Promise<boolean> {
    if (this.options.launchError) return Promise.reject(this.options.launchError);
    this.calls.push({ call: 'launch', url, answer: true });
    return Promise.resolve(true);
  }

  /** The URLs that were opened, in order. */
  get opened(): string[] {
    return this.calls.filter((c) => c.call === 'launch').map((c) => c.url);
  }
}
