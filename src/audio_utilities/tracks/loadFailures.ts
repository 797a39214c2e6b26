/** A load that gave up waiting. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/** A load whose network connection failed. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

/** A playlist entry the player cannot make sense of. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

function nameOf(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null ? (error as { name?: string }).name : undefined;
}

export function isTimeoutFailure(error: unknown): boolean {
  return nameOf(error) === 'TimeoutError';
}

export function isSocketFailure(error: unknown): boolean {
  const name = nameOf(error);
  return name === 'SocketError' || name === 'NetworkError';
}
