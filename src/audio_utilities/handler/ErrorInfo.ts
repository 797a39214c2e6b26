/**
 * A failure to show: a title and a message. It deliberately has no value equality, so every new error is a
 * new state even when its texts repeat.
 */
export class ErrorInfo {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}
