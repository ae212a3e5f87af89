import { useEffect, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { NavigatorHost } from '../platform/navigator';
import { lockPortrait } from '../platform/orientation';
import { ThemeModel, themeDataForIndex } from '../themes/ThemeModel';
import { ThemeProvider } from '../themes/ThemeProvider';
import { homeRouteName } from '../catalog/routeNames';
import { generateRoute } from './RouteGenerator';
import { attachVersionRecovery } from './versionRecovery';

const subscribe = (listener: () => void): (() => void) => ThemeModel.instance.subscribe(listener);
const themeIndex = (): number => ThemeModel.instance.index;

/**
 * The root view: locks the screen to portrait, shares the theme model and builds the app again with
 * the current theme whenever the model notifies. The route stack survives every rebuild.
 */
export function AppRoot(): ReactNode {
  useEffect(() => {
    lockPortrait();
  });
  useSyncExternalStore(subscribe, themeIndex, themeIndex);
  return <ThemeProvider>{buildApp(ThemeModel.instance)}</ThemeProvider>;
}

/** The application view for the model's current theme; `_child` is not used. */
export function buildApp(model: ThemeModel, _child?: ReactNode): ReactElement {
  const theme = themeDataForIndex(model.index);
  return (
    <div lang="en-US" style={{ width: '100%', height: '100%', fontFamily: theme.fontFamily }} data-app="">
      <NavigatorHost
        initialRoute={homeRouteName}
        generateRoute={generateRoute}
        onReady={attachVersionRecovery}
      />
    </div>
  );
}
