/** A start-up step of the ad SDKs that none of the configured networks needs: its run has no effect. */
export class AdStartupStep {
  /** Starts the run without waiting for it. */
  start(): void {
    void this.run();
  }

  async run(): Promise<void> {
    await this.isReady();
  }

  private isReady(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

let instance: AdStartupStep | undefined;

/** The single start-up step, created on first use. */
export function adStartupStep(): AdStartupStep {
  instance ??= new AdStartupStep();
  return instance;
}
