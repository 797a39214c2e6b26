// Minimal stand-in for the app's snack-bar host; the real one replaces it.
export interface SnackBarOptions {
  durationMs?: number;
  action?: { label: string; onPressed: () => void };
}

export function showSnackBar(message: string, options: SnackBarOptions = {}): void {
  const bar = document.createElement('div');
  bar.setAttribute('role', 'status');
  bar.className = 'snack-bar';
  bar.textContent = message;
  document.body.appendChild(bar);
  setTimeout(() => bar.remove(), options.durationMs ?? 4000);
}

export function hideCurrentSnackBar(): void {
  document.querySelector('.snack-bar')?.remove();
}
