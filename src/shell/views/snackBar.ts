// Stand-in until the snack-bar host lands: messages are only recorded.
export const shownSnackBars: string[] = [];

export function showSnackBar(message: string, _options?: { durationMs?: number }): void {
  shownSnackBars.push(message);
}
