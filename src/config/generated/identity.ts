// App identity, versions and numbers of this generated app. Every value is fictitious.

export const appIdentity = {
  appTitle: 'Ringtones & Wallpapers',
  appVersion: '3.0',
  versionCode: 1005,
  applicationId: 'com.example.lumentide.ringtones',
  builderVersion: '2.1.5',
  /** The builder's project number: analytics user id and "projectId" launch parameter. */
  projectNumber: '731204',
  /** The builder account number, the error reports' user id. */
  accountNumber: '50213',
  interstitialIntervalMs: 60000,
} as const;

export const ratingValues = {
  enabled: true,
  minDays: 1,
  remindDays: 1,
  promptMessage:
    "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
} as const;
