// Configured secrets and service addresses of this app, as defaults. A build overrides each through its
// VITE_… variable (see src/config/settings.ts); the values here are fictitious.

export const settingDefaults = {
  telemetryBaseUrl: 'https://telemetry.example.com',
  telemetryProjectId: '0c9e8d7f-6a5b-4c3d-8e2f-1a0b9c8d7e6f',
  telemetryHmacKey: 'x7Kp2Lq9',
  analyticsKeyAndroid: 'EXAMPLEANDROID000001',
  analyticsKeyIos: 'EXAMPLEIOSKEY0000002',
  pushAppId: '6f1d2c3b-4a5e-4f60-9b7a-8c9d0e1f2a3b',
  errorReportDsn: 'https://5d41402abc4b2a76b9719d911017c592@errors.example.com/4501',
} as const;
