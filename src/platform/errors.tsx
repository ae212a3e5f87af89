import { Component, type ErrorInfo, type ReactNode } from 'react';

/** What the framework hook receives for an error caught while building or painting views. */
export interface FrameworkErrorDetails {
  readonly error: unknown;
  /** The stack trace's text form ('' when none is known). */
  readonly stack: string;
}

export type FrameworkErrorHook = (details: FrameworkErrorDetails) => void;

/** The zone's handler: the error value and its stack trace's text form. */
export type ZoneErrorHandler = (error: unknown, stack: string) => void;

/** The text form of any thrown value; never throws itself. */
export function errorText(value: unknown): string {
  try {
    return String(value);
  } catch {
    try {
      return Object.prototype.toString.call(value);
    } catch {
      return '';
    }
  }
}

/** The stack trace of a thrown value as text, '' when it carries none; never throws. */
export function stackText(value: unknown): string {
  try {
    if (value instanceof Error && typeof value.stack === 'string') return value.stack;
  } catch {
    // a hostile getter
  }
  return '';
}

const defaultHook: FrameworkErrorHook = (details) => {
  console.error(details.error);
};

// The one process-wide slot. Each write replaces the previous hook; nothing is chained.
let frameworkErrorHook: FrameworkErrorHook = defaultHook;

export function setFrameworkErrorHook(hook: FrameworkErrorHook): void {
  frameworkErrorHook = hook;
}

export function getFrameworkErrorHook(): FrameworkErrorHook {
  return frameworkErrorHook;
}

/** Hands an error to the current hook. A failing hook is swallowed: reporting never throws. */
export function reportFrameworkError(error: unknown, stack: string = stackText(error)): void {
  try {
    frameworkErrorHook({ error, stack });
  } catch {
    // the hook itself failed; there is nowhere left to report to
  }
}

interface ErrorBoundaryProps {
  readonly children?: ReactNode;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Catches errors thrown while its subtree builds, reports them to the framework hook and shows an
 * empty box in place of the failed view. The rest of the app goes on.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportFrameworkError(error, stackText(error) || (info.componentStack ?? ''));
  }

  render(): ReactNode {
    return this.state.failed ? <div data-error-box="" /> : this.props.children;
  }
}

/**
 * The guarded zone: from now on, errors that nothing else catches (the window's `error` and
 * `unhandledrejection` events) go to `handler` instead of the browser's own report. Returns a
 * function that leaves the zone (used by tests).
 */
export function enterGuardedZone(handler: ZoneErrorHandler, target: Window = window): () => void {
  const report = (error: unknown): void => {
    try {
      handler(error, stackText(error));
    } catch {
      // a handler never takes the app down
    }
  };
  const onError = (event: ErrorEvent): void => {
    event.preventDefault();
    report(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    event.preventDefault();
    report(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/** Runs `body` inside a new guarded zone: its own failure, synchronous or not, reaches `handler` too. */
export function runGuarded(
  body: () => void | Promise<void>,
  handler: ZoneErrorHandler,
  target: Window = window,
): () => void {
  const leave = enterGuardedZone(handler, target);
  const fail = (error: unknown): void => {
    try {
      handler(error, stackText(error));
    } catch {
      // see above
    }
  };
  try {
    const result = body();
    if (result && typeof result.then === 'function') result.then(undefined, fail);
  } catch (error) {
    fail(error);
  }
  return leave;
}
