// Placeholder until the generated app record lands: only what push set-up reads.
export function appConfig(): { readonly pushAppId: string } {
  return { pushAppId: '' };
}
