/** Whether the minimum interval lets another interstitial show; no interval applies before the first one. */
export function intervalAllows(nowMs: number, lastShownAtMs: number, intervalMs: number): boolean {
  return lastShownAtMs === 0 || nowMs - lastShownAtMs >= intervalMs;
}

/** The telemetry switches an interstitial network obeys. */
export interface InterstitialSwitches {
  readonly isEnabled: boolean;
  readonly networkSwitches: ReadonlyMap<string, boolean>;
}

/** A network is on when the master switch is on and its own switch is missing or on. */
export function networkEnabled(switches: InterstitialSwitches | undefined, networkName: string): boolean {
  if (!switches) return true;
  return switches.isEnabled && switches.networkSwitches.get(networkName) !== false;
}

export interface RotationCandidate {
  /** Asked in order; asking may start a load. */
  isLoaded(): boolean;
  readonly networkName: string;
}

/**
 * The rotation: the first ready, enabled candidate that did not show the last interstitial; else the last
 * one again when it is the only one ready. Candidates after the chosen one are not asked.
 */
export function chooseInterstitial<C extends RotationCandidate>(
  candidates: readonly C[],
  lastShown: C | undefined,
  enabled: (candidate: C) => boolean,
): { readonly provider: C; readonly rotated: boolean } | undefined {
  let fallback: C | undefined;
  for (const candidate of candidates) {
    if (!candidate.isLoaded()) continue;
    if (!enabled(candidate)) continue;
    if (candidate !== lastShown) return { provider: candidate, rotated: true };
    fallback = candidate;
  }
  return fallback ? { provider: fallback, rotated: false } : undefined;
}
