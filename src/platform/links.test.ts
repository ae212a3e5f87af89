// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canLaunchUrl, openUrl } from './links';

// Puts the real click back on the shared anchor prototype, so one test's spy can't swallow or
// count clicks in the next.
afterEach(() => vi.restoreAllMocks());

describe('the can-open check', () => {
  // '/privacy.html' passes because it resolves against the document's base URI and takes its web
  // scheme; blank links would resolve too, to the base itself, but are rejected before parsing.
  it.each([
    ['https://example.org/privacy', true],
    ['http://example.org', true],
    ['/privacy.html', true],
    ['mailto:someone@example.org?subject=Suggestions%20and%20Feedback&body=Write%20here', true],
    ['', false],
    ['   ', false],
    ['ftp://example.org/file', false],
    ['javascript:alert(1)', false],
    ['market://details?id=x', false],
  ])('%j: %s', async (link, expected) => {
    expect(await canLaunchUrl(link)).toBe(expected);
  });
});

describe('openUrl', () => {
  it('fails with "Could not launch " and the link when the platform cannot open it', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    // An Error object makes toThrow compare the whole message, where a string would match any part
    // of it.
    await expect(openUrl('')).rejects.toThrow(new Error('Could not launch '));
    await expect(openUrl('ftp://x/y')).rejects.toThrow(new Error('Could not launch ftp://x/y'));
    expect(click).not.toHaveBeenCalled();
  });

  it('opens a web page in a new tab and a mail link in place', async () => {
    const opened: { href: string; target: string; rel: string }[] = [];
    // A plain function, not an arrow, so that `this` is the clicked anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      opened.push({ href: this.href, target: this.target, rel: this.rel });
    });
    await openUrl('https://example.org/a');
    await openUrl('mailto:a@example.org');
    expect(opened).toEqual([
      { href: 'https://example.org/a', target: '_blank', rel: 'noopener noreferrer' },
      { href: 'mailto:a@example.org', target: '', rel: '' },
    ]);
    // launchUrl removes its temporary anchor even if the click throws.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
