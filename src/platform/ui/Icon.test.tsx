// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Icon } from './Icon';

// Renders icons by code point and checks the glyph name, the mirroring class and the empty result
// for a code point without a glyph.
afterEach(cleanup);

describe('Icon', () => {
  // Each row is a test of its own; `%s` prints the code point in decimal, so 0xe7ba appears as
  // 59322 in the title.
  it.each([
    [0xe7ba, 'home', false],
    [0xe8de, 'palette', false],
    [0xe867, 'menu', false],
    [0xe5a7, 'arrow_back_ios_new', true],
    [0xe934, 'play_arrow', false],
    [0xe8ec, 'pause', false],
    [0xe74e, 'replay', true],
    [0xe5b9, 'policy', true],
    [0xe59d, 'feedback', false],
    [0xe935, 'ondemand_video', false],
    [0xe9d8, 'share', false],
    [0xea22, 'star_rate', false],
    [0xe910, 'info', false],
  ])('draws code point %s as the %s glyph (mirrored in RTL: %s)', (codePoint, name, mirrored) => {
    const { container } = render(<Icon codePoint={codePoint} />);
    const glyph = container.querySelector('.material-icons');
    expect(glyph?.textContent).toBe(name);
    // Compared with the exact boolean, so a glyph that is mirrored without being listed as such
    // fails too.
    expect(glyph?.classList.contains('tsr-icon-mirrored')).toBe(mirrored);
  });

  it('draws nothing and prints nothing for an unknown code point', () => {
    // The spies are set before rendering so that they record whatever is logged during it.
    const log = vi.spyOn(console, 'log');
    const error = vi.spyOn(console, 'error');
    const { container } = render(<Icon codePoint={0xe000} />);
    expect(container.innerHTML).toBe('');
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
