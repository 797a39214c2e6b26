// Stand-in until start-up lands.
export function reportUncaughtError(error: unknown): void {
  console.error(error);
}
