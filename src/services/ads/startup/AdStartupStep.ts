// Stand-in until the ad start-up step lands.
export class AdStartupStep {
  start(): void {}
}

let instance: AdStartupStep | undefined;

export function adStartupStep(): AdStartupStep {
  instance ??= new AdStartupStep();
  return instance;
}
