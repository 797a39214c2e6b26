import { randomBetween } from './randomBetween';

/** What a ping reply may change. */
export interface PingReplyTargets {
  setEnabled(enabled: boolean): void;
  setInterstitialDelay(ms: number): void;
  addSplashDelay(ms: number): void;
}

/** The longest delay a browser timer holds; a longer one fires at once. */
export const maxTimerDelayMs = 2 ** 31 - 1;

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function requireInteger(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Applies a decoded ping reply key by key, in a fixed order. The first bad value throws, and the keys after
 * it are left alone: what was applied before it stays applied.
 */
export function applyPingReply(
  reply: unknown,
  targets: PingReplyTargets,
  random: () => number = Math.random,
): void {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new TypeError(`The ping reply is not an object: ${JSON.stringify(reply)}`);
  }
  const values = reply as Record<string, unknown>;

  const isEnabled = values['isEnabled'];
  if (isPresent(isEnabled)) {
    if (typeof isEnabled !== 'boolean') {
      throw new TypeError(`"isEnabled" is not a truth value: ${JSON.stringify(isEnabled)}`);
    }
    targets.setEnabled(isEnabled);
  }

  const interstitialDelay = values['interstitialDelay'];
  if (isPresent(interstitialDelay)) {
    targets.setInterstitialDelay(requireInteger('interstitialDelay', interstitialDelay));
  }

  const min = values['splashDelayMin'];
  const max = values['splashDelayMax'];
  if (isPresent(min) && isPresent(max)) {
    const delay = randomBetween(
      requireInteger('splashDelayMin', min),
      requireInteger('splashDelayMax', max),
      random,
    );
    targets.addSplashDelay(Math.min(delay, maxTimerDelayMs));
  }
}
