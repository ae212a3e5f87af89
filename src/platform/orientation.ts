interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/**
 * Asks the browser to keep the screen in portrait (up or down). Best effort: most browsers allow a lock
 * only for an installed app or in full screen, so a refusal or a missing API is ignored. Never throws.
 */
export function lockPortrait(): void {
  try {
    const orientation = (globalThis.screen?.orientation ?? null) as LockableOrientation | null;
    const pending = orientation?.lock?.('portrait');
    if (pending && typeof pending.catch === 'function') pending.catch(() => {});
  } catch {
    // not supported here
  }
}
