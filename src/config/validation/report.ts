/** A broken invariant of the configuration: which record, which field, what is wrong. */
export interface ConfigProblem {
  readonly record: string;
  readonly field: string;
  readonly message: string;
}

export type Report = (record: string, field: string, message: string) => void;

export function formatProblem(problem: ConfigProblem): string {
  return `${problem.record}, field ${problem.field}: ${problem.message}`;
}
