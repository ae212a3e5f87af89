import type { ReactNode } from 'react';

/** What a route is generated from: only its name. Routes carry no arguments. */
export interface RouteSettings {
  readonly name: string;
}

export type RoutePhase = 'entering' | 'idle' | 'exiting';

/** What the navigator hands a route when it renders the route's layer. */
export interface RouteLayerProps {
  readonly phase: RoutePhase;
  /** The route's page, already wrapped in the route's error boundary. */
  readonly children: ReactNode;
  /** To be called once the entry transition has finished (at once when there is none). */
  readonly onEntered: () => void;
  /** To be called once the exit transition has finished; the route is then removed. */
  readonly onExited: () => void;
  /** Pops this route, if it is the top one (a barrier tap, a drag down). */
  readonly dismiss: () => void;
}

/** A layer on the navigator's stack: a page, a modal sheet or a dialog. */
export abstract class Route {
  /** The view the route shows, made once when the route is made. */
  abstract readonly page: ReactNode;
  /** An opaque route hides the routes below it once its entry transition has finished. */
  abstract readonly opaque: boolean;
  /** A modal route (a sheet, a dialog) makes the routes below it inert while it is open. */
  readonly modal: boolean = false;
  abstract renderLayer(props: RouteLayerProps): ReactNode;
}
