// The application's link endpoints, set at build time (see README.md). Where one is not configured
// its link is empty, which the link opener refuses ("Could not launch ").

const env: Record<string, string | undefined> = import.meta.env ?? {};

function setting(name: string): string {
  return (env[name] ?? '').trim();
}

/** The app's own address: the deployed base URL, resolved against the page. */
export function appAddress(): string {
  const base = env.BASE_URL ?? '/';
  try {
    return new URL(base, typeof document === 'undefined' ? 'http://localhost/' : document.baseURI).href;
  } catch {
    return '';
  }
}

/** The privacy-policy page: VITE_PRIVACY_URL, else the page the app itself ships. */
export function privacyPolicyLink(): string {
  return setting('VITE_PRIVACY_URL') || `${env.BASE_URL ?? '/'}privacy.html`;
}

/** The feedback mail link to VITE_FEEDBACK_EMAIL, with its subject and body already encoded. */
export function feedbackLink(): string {
  const address = setting('VITE_FEEDBACK_EMAIL');
  return address === '' ? '' : `mailto:${address}?subject=Suggestions%20and%20Feedback&body=Write%20here`;
}

/** The tutorial video: VITE_TUTORIAL_URL. */
export function tutorialLink(): string {
  return setting('VITE_TUTORIAL_URL');
}

/** The app's page in an app store: VITE_STORE_URL. */
export function storeLink(): string {
  return setting('VITE_STORE_URL');
}
