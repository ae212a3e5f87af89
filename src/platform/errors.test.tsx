// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  ErrorBoundary,
  enterGuardedZone,
  getFrameworkErrorHook,
  runGuarded,
  setFrameworkErrorHook,
  type FrameworkErrorDetails,
} from './errors';

// Unmounts what a test rendered, so that text and boxes from one test are not found by the next.
afterEach(cleanup);

/**
 * Fails on every render: React may try a failing component again before it gives up, and a second
 * try that succeeded would never reach the boundary.
 */
function Thrower(): never {
  throw new Error('build failed');
}

// What React itself reports of the errors the boundaries catch: these tests expect exactly the one
// thrown above, and keep it off the console, where it would read as a failure.
let caughtByReact: unknown[] = [];
// The list is emptied after each test, so an error is checked once and not carried over.
afterEach(() => {
  for (const error of caughtByReact) expect(String(error)).toBe('Error: build failed');
  caughtByReact = [];
});
/**
 * Given to render as a root option; React then calls this instead of its default console report
 * for caught errors.
 */
const quietly = { onCaughtError: (error: unknown) => void caughtByReact.push(error) };

// The hook slot is shared by the whole module and is not restored between tests, so each test sets
// its own hook before it renders.
describe('framework error hook', () => {
  test('the slot holds one hook: a new one replaces the old, which is no longer called', () => {
    const first = vi.fn();
    const second = vi.fn();
    setFrameworkErrorHook(first);
    setFrameworkErrorHook(second);
    expect(getFrameworkErrorHook()).toBe(second);
    render(
      <ErrorBoundary>
        <Thrower />
      </ErrorBoundary>,
      quietly,
    );
    expect(first).not.toHaveBeenCalled();
    // The report is made from componentDidCatch, which runs once when the failed tree is
    // committed, however often the render was tried.
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a build error is reported with its stack and leaves an empty box; siblings go on', () => {
    const reports: FrameworkErrorDetails[] = [];
    setFrameworkErrorHook((details) => reports.push(details));
    const { container } = render(
      <div>
        <ErrorBoundary>
          <Thrower />
        </ErrorBoundary>
        <p>still here</p>
      </div>,
      quietly,
    );
    expect(screen.getByText('still here')).toBeTruthy();
    // If the box were absent, the optional chain would give undefined and the length check would
    // fail too.
    expect(container.querySelector('[data-error-box]')?.childNodes).toHaveLength(0);
    expect(reports).toHaveLength(1);
    expect(String(reports[0].error)).toBe('Error: build failed');
    // React's component stack names components but not the message, so finding the message shows
    // that the error's own stack was used.
    expect(reports[0].stack).toContain('build failed');
  });

  test('a failing hook does not escape the boundary', () => {
    // Thrown inside componentDidCatch. If it escaped there, React would look for a boundary
    // further up, find none, and render would throw.
    setFrameworkErrorHook(() => {
      throw new Error('hook failed');
    });
    expect(() =>
      render(
        <ErrorBoundary>
          <Thrower />
        </ErrorBoundary>,
        quietly,
      ),
    ).not.toThrow();
  });
});

describe('guarded zone', () => {
  test('window errors and unhandled rejections reach the handler, and the browser report is suppressed', () => {
    const handler = vi.fn();
    // A stand-in window, so that the test runner's own error listeners stay out of it.
    const target = new EventTarget() as Window;
    const leave = enterGuardedZone(handler, target);
    try {
      const error = new Error('late failure');
      // preventDefault has no effect on an event that is not cancelable, so defaultPrevented would
      // stay false without this flag.
      const errorEvent = new ErrorEvent('error', { error, message: 'late failure', cancelable: true });
      target.dispatchEvent(errorEvent);
      expect(handler).toHaveBeenLastCalledWith(error, error.stack);
      expect(errorEvent.defaultPrevented).toBe(true);

      // A plain event with a reason is enough, since the listener reads only that property and
      // calls preventDefault.
      const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
        reason: 'rejected',
      });
      target.dispatchEvent(rejection);
      // A string carries no stack, so the handler receives an empty one.
      expect(handler).toHaveBeenLastCalledWith('rejected', '');
      expect(rejection.defaultPrevented).toBe(true);
    } finally {
      leave();
    }
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('after') }));
    expect(handler).toHaveBeenCalledTimes(2);
  });

  test('the body run in the zone reports its own failure, thrown or rejected', async () => {
    const handler = vi.fn();
    const leaveSync = runGuarded(() => {
      throw new Error('sync');
    }, handler);
    const leaveAsync = runGuarded(async () => {
      throw new Error('async');
    }, handler);
    // The thrown error reaches its handler before runGuarded returns, the rejection only in a
    // later microtask. Hence the wait, and the order expected below.
    await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(2));
    expect(handler.mock.calls.map(([error]) => String(error))).toEqual(['Error: sync', 'Error: async']);
    leaveSync();
    leaveAsync();
  });
});
