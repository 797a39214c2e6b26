/** A repository's answer: the loaded items in source order. Failures travel as thrown errors instead. */
export class LoadResult<T, E = unknown> {
  constructor(
    readonly data: readonly T[],
    readonly error?: E,
  ) {}
}
