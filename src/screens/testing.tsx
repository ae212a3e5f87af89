// Test support for the screens: a navigator whose named routes are stand-in pages.
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorHost, pageRoute, useNavigator, type Navigator } from '../platform/navigator';
import { ThemeModel, ThemeProvider } from '../themes';

// jsdom has no 2D canvas; the backdrops then paint nothing, quietly.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
}

export interface ScreenHarness {
  /** Route names pushed so far, in order. */
  readonly pushed: string[];
  readonly navigator: () => Navigator;
  readonly container: HTMLElement;
}

/** Sets the jsdom window size that the screen metrics read. */
export function setScreen(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
}

/** Renders `first` as the first route of a navigator, inside the theme provider. */
export function renderScreen(first: ReactNode): ScreenHarness {
  const pushed: string[] = [];
  let navigator: Navigator | null = null;
  function Grab() {
    navigator = useNavigator();
    return null;
  }
  const { container } = render(
    <ThemeProvider>
      <NavigatorHost
        withHistory={false}
        initialRoute="/"
        generateRoute={({ name }) => {
          if (name === '/')
            return pageRoute(
              <>
                <Grab />
                {first}
              </>,
            );
          pushed.push(name);
          return pageRoute(<div data-page={name} />);
        }}
      />
    </ThemeProvider>,
  );
  return { pushed, navigator: () => navigator!, container };
}

export function setTheme(index: number): void {
  act(() => ThemeModel.instance.setThemeIndex(index));
}

/** Unmounts, then puts the theme back to saffron and empties the store. */
export function resetScreens(): void {
  cleanup();
  setTheme(0);
  localStorage.clear();
}

export function styleOf(element: Element | null): CSSStyleDeclaration {
  if (element === null) throw new Error('no element');
  return (element as HTMLElement).style;
}
