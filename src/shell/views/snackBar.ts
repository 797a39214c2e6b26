// Stub until the app-level snack-bar host lands.
let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

export function hideCurrentSnackBar(): void {
  if (current === undefined) return;
  clearTimeout(current.timer);
  current.element.remove();
  current = undefined;
}

export function showSnackBar(message: string, options: { durationMs?: number } = {}): void {
  hideCurrentSnackBar();
  const element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.className = 'snack-bar';
  element.textContent = message;
  document.body.append(element);
  const shown = {
    element,
    timer: setTimeout(() => current === shown && hideCurrentSnackBar(), options.durationMs ?? 4000),
  };
  current = shown;
}
