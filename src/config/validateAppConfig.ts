// Stand-in until the configuration check lands.
import type { AppConfig } from './records';

export interface ConfigProblem {
  readonly record: string;
  readonly field: string;
  readonly message: string;
}

export function validateAppConfig(_appConfig: AppConfig, _options?: unknown): ConfigProblem[] {
  return [];
}
