// Why `getUserMedia` failed, from the error's name across browsers and
// WebViews (older Chromium names included).

export type MediaFailure = 'denied' | 'missing' | 'busy' | 'other';

export function mediaFailureOf(e: unknown): MediaFailure {
  const name = (e as { name?: string } | null)?.name ?? '';
  if (name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError')
    return 'denied';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'missing';
  if (name === 'NotReadableError' || name === 'TrackStartError' || name === 'AbortError')
    return 'busy';
  return 'other';
}
