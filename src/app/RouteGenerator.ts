import { createElement } from 'react';
import { homeRouteName } from '../catalog/routeNames';
import { pageRoute, SlideRightRoute, type Route, type RouteSettings } from '../platform/navigator';
import { HomePage, slideRoutePages } from './routes';

/** A new plain page route showing a new home page. */
export function homeRoute(): Route {
  return pageRoute(createElement(HomePage));
}

/**
 * The route for a name: exact, case-sensitive comparison, no trimming. The home page arrives in a plain
 * page route, every other page in a `SlideRightRoute`; any other name gives the home route.
 */
export function generateRoute(settings: RouteSettings): Route {
  const { name } = settings;
  if (name === homeRouteName) return homeRoute();
  const page = name === undefined ? undefined : slideRoutePages.get(name);
  return page ? new SlideRightRoute(createElement(page)) : homeRoute();
}

export const RouteGenerator = { generateRoute, homeRoute } as const;
