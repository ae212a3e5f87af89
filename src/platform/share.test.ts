// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareApp, shareSubject, shareText } from './share';

// Runs the sharing functions against a stubbed navigator and follows the text to where it ends up:
// the share sheet, the clipboard, or a note on the page. The stubs, the fake clock and the page
// body are undone after each test, because a note stays in the document until its timer fires and
// would be found by the next test's status query.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('sharing', () => {
  it('hands the text and the subject to the share sheet, and a dismissed sheet is no fault', async () => {
    const share = vi.fn().mockRejectedValue(new DOMException('dismissed', 'AbortError'));
    vi.stubGlobal('navigator', { share });
    shareApp();
    expect(share).toHaveBeenCalledTimes(1);
    const [data] = share.mock.calls[0] as [{ title: string; text: string }];
    expect(data.title).toBe('Check out Tessoria');
    expect(shareSubject).toBe('Check out Tessoria');
    expect(data.text).toMatch(/^https?:\/\//);
    // Gives the rejected share promise a turn to reach its catch handler before the test ends.
    await Promise.resolve();
  });

  it('without a share sheet copies the link and says so briefly', async () => {
    vi.useFakeTimers();
    const writeText = vi.fn().mockResolvedValue(undefined);
    // With no `share` function here, `shareText` goes on to the clipboard.
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    shareText('https://example.org/app', 'Subject');
    expect(writeText).toHaveBeenCalledWith('https://example.org/app');
    await vi.waitFor(() =>
      expect(document.querySelector('[role="status"]')?.textContent).toBe('Link copied'),
    );
    // 3000 ms is past the 2500 ms that a note stays.
    vi.advanceTimersByTime(3000);
    expect(document.querySelector('[role="status"]')).toBeNull();
  });

  it('where copying fails too, shows the link itself', async () => {
    vi.stubGlobal('navigator', {});
    shareText('https://example.org/app', 'Subject');
    await vi.waitFor(() =>
      expect(document.querySelector('[role="status"]')?.textContent).toBe('https://example.org/app'),
    );
  });
});
