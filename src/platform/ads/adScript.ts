import { exposeTestHook, testSetting } from '../testing/testHooks';

/** How one kind of ad of one network behaves in the stand-ins. */
export interface AdBehaviour {
  /** Whether a load request gets an ad; false answers "no fill". */
  readonly fill: boolean;
  /** How long a load takes, in milliseconds. */
  readonly loadDelayMs: number;
  /** Full-screen ads: the show fails (AdMob: failed-to-show callback; audience network: an error result). */
  readonly showFails: boolean;
  /** When set, a loaded ad later reports an error this many milliseconds after its load. */
  readonly errorAfterLoadMs?: number;
}

/** How the AdMob SDK's start answers. */
export interface AdMobStartScript {
  /** "status": the status arrives; "never": no answer at all; "error": the start fails. */
  readonly answer: 'status' | 'never' | 'error';
  readonly delayMs: number;
  /** Adapter name to status description, in order. */
  readonly adapters: Readonly<Record<string, string>>;
}

export interface NetworkScript {
  readonly banner: AdBehaviour;
  readonly interstitial: AdBehaviour;
  readonly native: AdBehaviour;
}

/** The whole behaviour of both stand-in networks. */
export interface AdScript {
  readonly admobStart: AdMobStartScript;
  readonly admob: NetworkScript;
  readonly facebook: NetworkScript;
}

const filled: AdBehaviour = { fill: true, loadDelayMs: 300, showFails: false };

export const defaultAdScript: AdScript = {
  admobStart: { answer: 'status', delayMs: 50, adapters: { 'test.stand-in.MobileAds': 'Test ads only' } },
  admob: { banner: filled, interstitial: filled, native: filled },
  facebook: { banner: filled, interstitial: filled, native: filled },
};

/** A change to the script: any part of it, nested. */
export type AdScriptChange = {
  readonly admobStart?: Partial<AdMobStartScript>;
  readonly admob?: { readonly [K in keyof NetworkScript]?: Partial<AdBehaviour> };
  readonly facebook?: { readonly [K in keyof NetworkScript]?: Partial<AdBehaviour> };
};

function mergeNetwork(base: NetworkScript, change: AdScriptChange['admob']): NetworkScript {
  return {
    banner: { ...base.banner, ...change?.banner },
    interstitial: { ...base.interstitial, ...change?.interstitial },
    native: { ...base.native, ...change?.native },
  };
}

export function mergeAdScript(base: AdScript, change: AdScriptChange): AdScript {
  return {
    admobStart: { ...base.admobStart, ...change.admobStart },
    admob: mergeNetwork(base.admob, change.admob),
    facebook: mergeNetwork(base.facebook, change.facebook),
  };
}

function initialScript(): AdScript {
  const supplied = testSetting('adScript');
  if (supplied === undefined) return defaultAdScript;
  try {
    return mergeAdScript(defaultAdScript, JSON.parse(supplied) as AdScriptChange);
  } catch {
    console.warn('The adScript setting is not JSON; the test ads keep their default behaviour.');
    return defaultAdScript;
  }
}

let current: AdScript | undefined;

/** The behaviour the stand-ins follow now (read at each request, so a change applies to the next one). */
export function adScript(): AdScript {
  current ??= initialScript();
  return current;
}

/** Changes the stand-ins' behaviour from a test. */
export function scriptAds(change: AdScriptChange): void {
  current = mergeAdScript(adScript(), change);
}

/** Back to the default behaviour. */
export function resetAdScript(): void {
  current = defaultAdScript;
}

/** One load request the stand-ins received. */
export interface RecordedAdRequest {
  readonly network: 'admob' | 'facebook';
  readonly kind: keyof NetworkScript;
}

const requests: RecordedAdRequest[] = [];

/** The behaviour one load request follows; the request is noted, so tests can tell what was asked and when. */
export function scriptedRequest(
  network: RecordedAdRequest['network'],
  kind: RecordedAdRequest['kind'],
): AdBehaviour {
  requests.push({ network, kind });
  return adScript()[network][kind];
}

exposeTestHook('ads', { script: scriptAds, reset: resetAdScript, current: adScript, requests });
