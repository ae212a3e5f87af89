// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  BottomSheetRoute,
  DialogRoute,
  NavigatorHost,
  pageRoute,
  SlideRightRoute,
  useNavigator,
  type Navigator,
  type Route,
  type RouteSettings,
} from './index';

// Unmounts the tree a test rendered. The `screen` queries search the whole document, so a page
// left over from an earlier test would be found as well.
afterEach(cleanup);

/**
 * Filled in by `Page` while it renders, so a test can push and pop from outside the tree; it is
 * unset until the first render has finished.
 */
let navigator: Navigator;

/**
 * A page whose text shows its own click count. The count is local state, so `home:1` later in a
 * test means the same instance stayed mounted, and `:0` means a new one was made.
 */
function Page({ name }: { name: string }): ReactNode {
  const nav = useNavigator();
  // Without a dependency list this runs after every render of the page. As a layout effect it runs
  // during the commit, so `navigator` is set by the time `render` or `act` returns.
  useLayoutEffect(() => {
    navigator = nav;
  });
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name}:{count}
    </button>
  );
}

/**
 * The home page uses the instant route, which has no `data-route-layer` element. Other names
 * slide, so in these tests the first layer found belongs to a pushed route.
 */
function generate({ name }: RouteSettings): Route {
  return name === '/' ? pageRoute(<Page name="home" />) : new SlideRightRoute(<Page name={name} />);
}

function renderNavigator(withHistory = false) {
  return render(<NavigatorHost initialRoute="/" generateRoute={generate} withHistory={withHistory} />);
}

/** The navigator's entry wrappers, bottom first. */
function entries(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>('[data-route-id]')];
}

/** Ends the CSS transition of the top route's moving layer. */
function endTopTransition(container: HTMLElement, propertyName = 'transform'): void {
  // Matches come in document order, so the last layer is the one on top.
  const layers = container.querySelectorAll('[data-route-layer]');
  const layer = layers[layers.length - 1];
  act(() => {
    // jsdom runs no CSS transitions, so the event is sent by hand. `useCssTransition` reacts when
    // the target is the layer itself and `propertyName` is the property it drives; a dialog
    // therefore needs `opacity` here.
    layer.dispatchEvent(Object.assign(new Event('transitionend', { bubbles: true }), { propertyName }));
  });
}

describe('navigator', () => {
  test('a pushed page slides in from the right in 600 ms and back out in 300 ms on the same curve', () => {
    const { container } = renderNavigator();
    act(() => navigator.pushNamed('/a'));
    const layer = container.querySelector<HTMLElement>('[data-route-id] [data-route-layer]')!;
    // Both layout effects have run by now: the first put the layer at `translateX(100%)`, the
    // second set the target. What is checked is the end value and the transition leading to it,
    // not the movement.
    expect(layer.style.transform).toBe('translateX(0)');
    expect(layer.style.transition).toBe('transform 600ms cubic-bezier(0, 0, 0.58, 1)');
    endTopTransition(container);
    act(() => void navigator.pop());
    expect(layer.style.transform).toBe('translateX(100%)');
    expect(layer.style.transition).toBe('transform 300ms cubic-bezier(0, 0, 0.58, 1)');
  });

  test('covered pages stay mounted with their state and are hidden only once the opaque route is in', () => {
    const { container } = renderNavigator();
    fireEvent.click(screen.getByText('home:0'));
    act(() => navigator.pushNamed('/a'));
    const [home] = entries(container);
    // The new page is still entering and does not cover this one yet, so hiding it now would leave
    // a gap beside the sliding page.
    expect(home.style.visibility).toBe('');
    endTopTransition(container);
    expect(home.style.visibility).toBe('hidden');
    expect(home.hasAttribute('inert')).toBe(true);
    expect(screen.getByText('home:1')).toBeTruthy();

    act(() => void navigator.pop());
    // shown again as soon as the pop starts, while the top page slides out
    expect(home.style.visibility).toBe('');
    // The same event now ends the exit, because the phase has changed, and the popped entry is
    // removed.
    endTopTransition(container);
    expect(entries(container)).toHaveLength(1);
    expect(screen.getByText('home:1')).toBeTruthy();
  });

  test('each push makes a new page with its own state; a pop during the entry reverses it', () => {
    const { container } = renderNavigator();
    act(() => navigator.pushNamed('/a'));
    endTopTransition(container);
    fireEvent.click(screen.getByText('/a:0'));
    act(() => navigator.pushNamed('/a'));
    expect(entries(container)).toHaveLength(3);
    expect(screen.getAllByText(/^\/a:/).map((b) => b.textContent)).toEqual(['/a:1', '/a:0']);
    // The second `/a` is still entering here. Its phase goes straight to `exiting`, which also
    // drops the entry's listener and timer, so the next transition end counts for the exit alone.
    act(() => void navigator.pop());
    expect(entries(container).map((e) => e.dataset.routePhase)).toEqual(['idle', 'idle', 'exiting']);
    endTopTransition(container);
    expect(entries(container)).toHaveLength(2);
  });

  test('a sliding route as the first route is in place from the start', () => {
    const { container } = render(
      <NavigatorHost initialRoute="/a" generateRoute={generate} withHistory={false} />,
    );
    expect(container.querySelector<HTMLElement>('[data-route-layer]')!.style.transform).toBe('translateX(0)');
  });

  test('the first route cannot be popped', () => {
    const { container } = renderNavigator();
    // Starts as true so that the false expected below can come from nowhere but `pop`.
    let popped = true;
    act(() => {
      popped = navigator.pop();
    });
    expect(popped).toBe(false);
    expect(navigator.canPop()).toBe(false);
    expect(entries(container)).toHaveLength(1);
  });

  test('a transition the browser never reports still ends', () => {
    // Must come before the render, so that the fallback timers of the transitions are fake ones
    // too.
    vi.useFakeTimers();
    try {
      const { container } = renderNavigator();
      act(() => navigator.pushNamed('/a'));
      // Enough for both directions: the fallback fires after 600 + 100 = 700 ms on entry and 300 +
      // 100 = 400 ms on exit.
      act(() => vi.advanceTimersByTime(1000));
      expect(entries(container)[0].style.visibility).toBe('hidden');
      act(() => void navigator.pop());
      act(() => vi.advanceTimersByTime(1000));
      expect(entries(container)).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  test('sheet and dialog close on a barrier tap but not on a tap on their content', () => {
    const { container } = renderNavigator();
    // Both routes go through one navigator, so each round has to end with the home entry alone;
    // otherwise `entries(container)[1]` would not be the next route.
    for (const route of [
      new BottomSheetRoute(<button type="button">sheet</button>),
      new DialogRoute(<button type="button">dialog</button>),
    ]) {
      act(() => navigator.push(route));
      endTopTransition(container, route instanceof DialogRoute ? 'opacity' : 'transform');
      // not opaque: the page below stays visible
      expect(entries(container)[0].style.visibility).toBe('');
      const content = screen.getByText(route instanceof DialogRoute ? 'dialog' : 'sheet');
      fireEvent.click(content);
      expect(entries(container)[1].dataset.routePhase).toBe('idle');
      const barriers = container.querySelectorAll('[data-barrier]');
      fireEvent.click(barriers[barriers.length - 1]);
      expect(entries(container)[1].dataset.routePhase).toBe('exiting');
      endTopTransition(container, route instanceof DialogRoute ? 'opacity' : 'transform');
      expect(entries(container)).toHaveLength(1);
    }
  });
});

describe('modal routes', () => {
  test.each([
    ['sheet', () => new BottomSheetRoute(<button type="button">inside</button>, { label: 'MENU' })],
    ['dialog', () => new DialogRoute(<button type="button">inside</button>, { label: 'About' })],
  ])('a %s: the page below inert, the focus in, Escape closes it, the focus back', (_, make) => {
    const { container } = renderNavigator();
    const opener = screen.getByText('home:0');
    // The modal takes the element focused at its mount as its opener, so the focus has to be set
    // before the push.
    opener.focus();
    const route = make();
    act(() => navigator.push(route));
    expect(entries(container)[0].hasAttribute('inert')).toBe(true);
    const box = screen.getByRole('dialog', { name: route.options.label });
    expect(box.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(screen.getByText('inside'));

    // The key event bubbles from the focused control to the document, where the modal listens. The
    // entry transition has not been ended, so this also covers Escape on a route that is still
    // entering.
    act(() => void fireEvent.keyDown(document.activeElement!, { key: 'Escape' }));
    expect(entries(container)[1].dataset.routePhase).toBe('exiting');
    expect(entries(container)[0].hasAttribute('inert')).toBe(false);
    // The focus is back while the modal is still sliding or fading out. This depends on the check
    // above: an opener inside an inert entry is not focused.
    expect(document.activeElement).toBe(opener);
  });

  test('a dialog that its barrier cannot close ignores Escape too', () => {
    const { container } = renderNavigator();
    act(() => navigator.push(new DialogRoute(<p>stay</p>, { barrierDismissible: false })));
    // Nothing to focus inside: the dialog box itself takes the focus.
    expect(document.activeElement?.getAttribute('role')).toBe('dialog');
    act(() => void fireEvent.keyDown(document.activeElement!, { key: 'Escape' }));
    // The dialog may still be `entering`, since its transition was not ended, so the test rules
    // out `exiting` instead of asking for `idle`.
    expect(entries(container)[1].dataset.routePhase).not.toBe('exiting');
  });
});

function pointer(target: Element, type: string, clientY: number, timeStamp: number): void {
  const event = Object.assign(new MouseEvent(type, { bubbles: true, cancelable: true, clientY }), {
    pointerId: 7,
  });
  // `timeStamp` is a read-only getter on events, so a plain assignment would fail. The sheet
  // computes its drag speed from this value.
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  act(() => void target.dispatchEvent(event));
}

// jsdom does no layout and reports a sheet height of 0, which switches off the distance rule; here
// the speed alone decides.
test('a sheet closes on a quick drag down, and stays after a tap or a slow short drag', () => {
  const { container } = renderNavigator();
  act(() => navigator.push(new BottomSheetRoute(<p>sheet body</p>)));
  // The sheet ignores a pointer press until its phase is `idle`.
  endTopTransition(container);
  const body = screen.getByText('sheet body');
  const sheetPhase = () => entries(container)[1].dataset.routePhase;

  pointer(body, 'pointerdown', 500, 0);
  pointer(body, 'pointerup', 500, 50);
  expect(sheetPhase()).toBe('idle');

  // Both moves cover 10 px in 500 ms, a speed of 0.02 px per ms, far below the 0.7 that closes the
  // sheet, so it springs back.
  pointer(body, 'pointerdown', 500, 1000);
  pointer(body, 'pointermove', 510, 1500);
  pointer(body, 'pointermove', 520, 2000);
  pointer(body, 'pointerup', 520, 2000);
  expect(sheetPhase()).toBe('idle');

  // The last move covers 180 px in 100 ms, or 1.8 px per ms, which is above 0.7. The release uses
  // the speed of that last move.
  pointer(body, 'pointerdown', 500, 3000);
  pointer(body, 'pointermove', 520, 3100);
  pointer(body, 'pointermove', 700, 3200);
  pointer(body, 'pointerup', 700, 3200);
  expect(sheetPhase()).toBe('exiting');
});

describe('navigator and browser history', () => {
  test('a push adds a history entry, the browser back pops the top route, a pop goes back', async () => {
    const { container } = renderNavigator(true);
    // Lengths are compared with this starting value because the window's history outlives a single
    // test.
    const start = window.history.length;
    expect(window.history.state).toEqual({ tessoriaDepth: 0 });

    act(() => navigator.pushNamed('/a'));
    act(() => navigator.pushNamed('/b'));
    expect(window.history.length).toBe(start + 2);
    expect(window.history.state).toEqual({ tessoriaDepth: 2 });

    act(() => window.history.back());
    // Going back in history is asynchronous, so the phase is polled for.
    await vi.waitFor(() => expect(entries(container)[2]?.dataset.routePhase).toBe('exiting'));
    expect(entries(container)[1].dataset.routePhase).toBe('entering');

    act(() => void navigator.pop());
    await vi.waitFor(() => expect(window.history.state).toEqual({ tessoriaDepth: 0 }));
    // Both popped routes are still listed because neither exit transition has ended.
    expect(entries(container).map((e) => e.dataset.routePhase)).toEqual(['idle', 'exiting', 'exiting']);

    // the next push reuses the history slot that the pops gave back
    act(() => navigator.pushNamed('/c'));
    expect(window.history.state).toEqual({ tessoriaDepth: 1 });
    // Pushing from depth 0 drops the two forward entries and adds one: with a start of 1 the
    // length goes from 3 to 2.
    expect(window.history.length).toBe(start + 1);
  });
});
