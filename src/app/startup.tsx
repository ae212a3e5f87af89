import { createRoot } from 'react-dom/client';
import { printFrameworkErrorAtStart, printZoneError } from '../platform/errorPrinters';
import { ErrorBoundary, reportFrameworkError, runGuarded, setFrameworkErrorHook } from '../platform/errors';
import { familyLoaders } from '../catalog/categories.ts';
import { installFamilyLoaders } from '../engine/factory/designFactory.ts';
import { ThemeModel } from '../themes/ThemeModel';
import { AppRoot } from './AppRoot';
import { followThemeColor } from './themeColor';
import { recoveringLoaders } from './versionRecovery';

/**
 * Start-up: install the first framework error hook, start loading the saved theme and, only once that
 * load is over, mount the root in the guarded zone, so that the first frame already has the theme.
 * Returns as soon as the load has started.
 */
export function main(): void {
  setFrameworkErrorHook(printFrameworkErrorAtStart);
  installFamilyLoaders(recoveringLoaders(familyLoaders()));
  const model = ThemeModel.instance;
  followThemeColor(model);
  // A failed load starts the app all the same, with the theme index left at its first value (0).
  model.load().then(runGuardedApp, () => runGuardedApp(undefined));
}

/** Completion of the first theme load: runs the app in a new guarded zone. */
export function runGuardedApp(_value: unknown): void {
  runGuarded(startApp, printZoneError);
}

/** Hands a new root view to React. */
export async function startApp(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  const root = createRoot(container, {
    // The boundaries report what they catch themselves.
    onCaughtError: () => {},
    onUncaughtError: (error) => reportFrameworkError(error),
  });
  root.render(
    <ErrorBoundary>
      <AppRoot />
    </ErrorBoundary>,
  );
}
