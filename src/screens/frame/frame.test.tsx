// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeModel, ThemeProvider } from '../../themes';
import { GradientButton } from './GradientButton';
import { ImageTile } from './ImageTile';
import { PageScaffold } from './PageScaffold';
import type { ScreenSize } from './ScreenSize';

// Unmounts the rendered trees first, so that the theme reset finds nothing left to repaint. The
// theme model is one shared instance, and a theme chosen in one test would otherwise carry over
// into the next. Storage is cleared last, which also drops anything the reset itself may have put
// there.
afterEach(() => {
  cleanup();
  act(() => ThemeModel.instance.setThemeIndex(0));
  localStorage.clear();
});

describe('PageScaffold', () => {
  it('hands the body the whole screen size and re-measures on resize', () => {
    // The size has to be in place before the render, because the scaffold measures the screen
    // while it builds.
    Object.assign(window, { innerWidth: 400, innerHeight: 800 });
    const sizes: ScreenSize[] = [];
    render(
      <PageScaffold
        bodyBuilder={(_, size) => {
          sizes.push(size);
          return <p>body</p>;
        }}
      />,
    );
    expect(screen.getByText('body')).toBeTruthy();
    // Reads the newest size only, as the builder may run more often than once and the number of
    // runs is not part of the contract.
    expect(sizes.at(-1)).toMatchObject({ width: 400, height: 800 });
    act(() => {
      // Assigning innerWidth fires no event by itself, so the resize event is dispatched by hand.
      // The height is left alone and must come back as 800.
      Object.assign(window, { innerWidth: 360 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(sizes.at(-1)).toMatchObject({ width: 360, height: 800 });
  });
});

describe('ImageTile', () => {
  it('takes its size plus a margin of 0.05 width, rounds by 0.1 width and fills with themeColorC', () => {
    act(() => ThemeModel.instance.setThemeIndex(5));
    const onTap = vi.fn();
    const { container } = render(
      <ThemeProvider>
        <ImageTile
          imagePath="assets/images/missing.png"
          caption="Design 7"
          width={160}
          height={160}
          onTap={onTap}
        />
      </ThemeProvider>,
    );
    const outer = container.firstElementChild as HTMLElement;
    // The margin is 0.05 * 160 = 8, and it lies on both sides: 160 + 2 * 8 = 176.
    expect([outer.style.width, outer.style.height, outer.style.padding]).toEqual(['176px', '176px', '8px']);
    const box = screen.getByRole('button', { name: 'Design 7' });
    // 0.1 * 160 = 16.
    expect(box.style.borderRadius).toBe('16px');
    expect(box.style.backgroundColor).toBe('rgb(211, 47, 47)');
    fireEvent.click(box);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Design 7')).toBeTruthy();
  });

  it('follows a theme change', () => {
    render(
      <ThemeProvider>
        <ImageTile imagePath="a.png" caption="x" width={100} height={100} onTap={() => {}} />
      </ThemeProvider>,
    );
    // Nothing renders the tile again from here, so the new colour can only arrive through the
    // tile's own use of the theme.
    act(() => ThemeModel.instance.setThemeIndex(16));
    expect(screen.getByRole('button').style.backgroundColor).toBe('rgb(33, 33, 33)');
  });
});

describe('GradientButton', () => {
  it('is a rounded gradient box with its shadow that calls onPressed', () => {
    const onPressed = vi.fn();
    const { container } = render(
      <GradientButton
        child={<span>Saffron</span>}
        gradient={{ colors: [0xfffeeac1, 0xfffca700, 0xffcc8700] }}
        width={120}
        height={60}
        onPressed={onPressed}
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(['120px', '60px', '10px']);
    expect(box.style.background).toContain('linear-gradient');
    expect(box.style.boxShadow).toContain('1.5px');
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
