/**
 * Shuffles a copy of `candidates` (Fisher-Yates) and answers the first, so every candidate has the same
 * chance; undefined for an empty list.
 */
export function pickAtRandom<T>(candidates: readonly T[], random: () => number = Math.random): T | undefined {
  const shuffled = [...candidates];
  for (let i = shuffled.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j]!, shuffled[i]!];
  }
  return shuffled[0];
}

/** The providers whose type name the screen allows, in provider order. */
export function allowedProviders<P extends { readonly typeName: string }>(
  providers: readonly P[],
  allowedTypes: readonly string[] | undefined,
): P[] {
  if (!allowedTypes || allowedTypes.length === 0) return [];
  return providers.filter((provider) => allowedTypes.includes(provider.typeName));
}
