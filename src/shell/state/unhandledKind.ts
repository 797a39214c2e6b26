/** The default arm of a switch over every kind of a state: it compiles only when no kind is left over. */
export function unhandledKind(state: never): never {
  throw new Error(`No view for the state kind "${String((state as { kind?: unknown }).kind)}".`);
}
