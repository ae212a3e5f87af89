// Sharing: the browser's share sheet where there is one; elsewhere the text is copied and a short note
// says so.

import { storeLink, appAddress } from './appLinks';

export const shareSubject = 'Check out Tessoria';

/** How long the fallback's note stays, ms. */
const noteMs = 2500;

/** Shows a short note at the bottom of the screen that goes by itself. */
export function showBriefNote(text: string): void {
  if (typeof document === 'undefined') return;
  const note = document.createElement('div');
  note.setAttribute('role', 'status');
  note.textContent = text;
  Object.assign(note.style, {
    position: 'fixed',
    left: '50%',
    bottom: '12%',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '10px 16px',
    borderRadius: '8px',
    background: 'rgba(33, 33, 33, 0.9)',
    color: '#fff',
    font: '14px sans-serif',
    textAlign: 'center',
    overflowWrap: 'anywhere',
    zIndex: '1000',
    pointerEvents: 'none',
  });
  document.body.appendChild(note);
  setTimeout(() => note.remove(), noteMs);
}

/** Hands `text` and `subject` to the share sheet; without one, copies `text` and says so. */
export function shareText(text: string, subject: string): void {
  const nav: Partial<Navigator> = typeof navigator === 'undefined' ? {} : navigator;
  if (typeof nav.share === 'function') {
    // A dismissed or failed share sheet has no effect.
    nav.share({ title: subject, text }).catch(() => undefined);
    return;
  }
  const copy = nav.clipboard?.writeText?.(text) ?? Promise.reject(new Error('no clipboard'));
  copy.then(
    () => showBriefNote('Link copied'),
    () => showBriefNote(text),
  );
}

/** Shares the store link (the app's own address where none is set) with the subject; not awaited. */
export function shareApp(): void {
  shareText(storeLink() || appAddress(), shareSubject);
}
