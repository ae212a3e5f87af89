import {
  createContext,
  memo,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { ErrorBoundary } from '../errors';
import type { Route } from './Route';
import { NavigatorController, type RouteEntry, type RouteGenerator } from './NavigatorController';

export interface Navigator {
  /** Generates the route for `name` and pushes it. */
  pushNamed(name: string): void;
  push(route: Route): void;
  /** Pops the top route; false when only the first route is left. */
  pop(): boolean;
  canPop(): boolean;
  /** The names of the live routes that were pushed by name, bottom first (the initial route too). */
  routeNames(): readonly string[];
}

const NavigatorContext = createContext<Navigator | null>(null);

/** The navigator of the nearest `NavigatorHost`. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a NavigatorHost');
  return navigator;
}

export interface NavigatorHostProps {
  readonly initialRoute: string;
  readonly generateRoute: RouteGenerator;
  /** Tie the stack to the browser history (true unless given). */
  readonly withHistory?: boolean;
  /** Called once, after the first render, with the navigator (to push routes the app restores). */
  readonly onReady?: (navigator: Navigator) => void;
}

const hostStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};

/**
 * Shows the route stack, bottom first. Every route stays mounted, with its state, until it is popped
 * and its exit has ended; the routes under an opaque route whose entry has ended are hidden.
 */
export function NavigatorHost({
  initialRoute,
  generateRoute,
  withHistory = true,
  onReady,
}: NavigatorHostProps): ReactNode {
  const [controller] = useState(() => new NavigatorController(generateRoute, initialRoute));
  useEffect(() => (withHistory ? controller.attachHistory(window) : undefined), [controller, withHistory]);
  const entries = useSyncExternalStore(controller.subscribe, controller.getEntries, controller.getEntries);
  const navigator = useMemo<Navigator>(
    () => ({
      pushNamed: (name) => controller.pushNamed(name),
      push: (route) => controller.push(route),
      pop: () => controller.pop(),
      canPop: () => controller.canPop(),
      routeNames: () => controller.liveRouteNames(),
    }),
    [controller],
  );
  const [readyCallback] = useState(() => onReady);
  useEffect(() => readyCallback?.(navigator), [readyCallback, navigator]);

  let coveredBelow = entries.length;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].route.opaque && entries[i].phase === 'idle') {
      coveredBelow = i;
      break;
    }
  }
  // Below an open modal route nothing takes a tap, the focus or a screen reader's attention.
  let inertBelow = 0;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].route.modal && entries[i].phase !== 'exiting') {
      inertBelow = i;
      break;
    }
  }
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={hostStyle} data-navigator="">
        {entries.map((entry, i) => (
          <EntryView
            key={entry.id}
            entry={entry}
            covered={i < coveredBelow}
            inert={i < inertBelow}
            controller={controller}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface EntryViewProps {
  readonly entry: RouteEntry;
  readonly covered: boolean;
  /** Under a modal route: shown, but out of reach. */
  readonly inert: boolean;
  readonly controller: NavigatorController;
}

const EntryView = memo(function EntryView({ entry, covered, inert, controller }: EntryViewProps): ReactNode {
  const { id, route, phase } = entry;
  const handlers = useMemo(
    () => ({
      onEntered: () => controller.markEntered(id),
      onExited: () => controller.markExited(id),
      dismiss: () => void controller.popRoute(id),
    }),
    [controller, id],
  );
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    visibility: covered ? 'hidden' : undefined,
    // A covered page keeps its state but costs no rendering work while the pages above it change.
    contentVisibility: covered ? 'hidden' : undefined,
    pointerEvents: phase === 'exiting' ? 'none' : undefined,
  };
  return (
    <div
      style={style}
      inert={covered || inert || phase === 'exiting'}
      data-route-id={id}
      data-route-phase={phase}
    >
      {route.renderLayer({ phase, ...handlers, children: <ErrorBoundary>{route.page}</ErrorBoundary> })}
    </div>
  );
});
