// The link opener: a can-open check by scheme, then the open itself.

/** Schemes this platform hands on: web pages open in a new tab, mail links go to the mail handler. */
const openableSchemes = new Set(['http:', 'https:', 'mailto:']);

function resolve(link: string): URL | null {
  if (link.trim() === '') return null;
  try {
    return new URL(link, typeof document === 'undefined' ? undefined : document.baseURI);
  } catch {
    return null;
  }
}

/** Whether the platform can open `link`: a well-formed web or mail link. */
export async function canLaunchUrl(link: string): Promise<boolean> {
  const url = resolve(link);
  return url !== null && openableSchemes.has(url.protocol);
}

/** Opens a link the check has accepted: a web page in a new tab, a mail link in place. */
export async function launchUrl(link: string): Promise<void> {
  const url = resolve(link);
  if (url === null) return;
  const anchor = document.createElement('a');
  anchor.href = url.href;
  if (url.protocol !== 'mailto:') {
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
  }
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}

/** Opens `link`, or fails with "Could not launch " and the link when the platform cannot open it. */
export async function openUrl(link: string): Promise<void> {
  if (await canLaunchUrl(link)) {
    await launchUrl(link);
  } else {
    throw new Error(`Could not launch ${link}`);
  }
}
