// Stub until the generated app record lands: only what the audio service reads.
export function appConfig(): { readonly applicationId: string } {
  return { applicationId: 'com.example.ringtones' };
}
