/*
 * Checks which route class and which page component each name leads to, without rendering
 * anything: the tests read the React element held by the route. The literal name list is used
 * twice, to drive the slide cases and to check the keys of the page map in order, so adding,
 * renaming or moving a slide route means changing this list too.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, test } from 'vitest';
import { PageRoute, SlideRightRoute } from '../platform/navigator';
import { generateRoute, homeRoute } from './RouteGenerator';
import { HomePage, slideRoutePages } from './routes';

/**
 * An element that was never rendered still holds its component in `type`, so this tells which page
 * would be shown. The check comes first because the cast proves nothing at run time.
 */
function pageType(route: { page: unknown }): unknown {
  expect(isValidElement(route.page)).toBe(true);
  return (route.page as ReactElement).type;
}

const slideNames = [
  '/Specials_Page',
  '/TemplatePage3x3',
  '/TemplatePage4x4',
  '/TemplatePage5x5',
  '/TemplatePage6x6',
  '/TemplatePage7x1',
  '/TemplatePage8x8',
  '/TemplatePage5x3',
  '/TemplatePage7x4',
  '/TemplatePage9x5',
  '/KalvoraAnimationPage',
] as const;

describe('generateRoute', () => {
  test('"/" gives the home page in a plain page route', () => {
    const route = generateRoute({ name: '/' });
    expect(route).toBeInstanceOf(PageRoute);
    expect(pageType(route)).toBe(HomePage);
  });

  test.each(slideNames)('%s gives its own page in a SlideRightRoute', (name) => {
    const route = generateRoute({ name });
    expect(route).toBeInstanceOf(SlideRightRoute);
    expect(pageType(route)).toBe(slideRoutePages.get(name));
  });

  test('the pages behind the names are all different', () => {
    expect(new Set(slideNames.map((name) => slideRoutePages.get(name))).size).toBe(slideNames.length);
    expect([...slideRoutePages.keys()]).toEqual(slideNames);
  });

  // The lookup is exact, so another case, an added space or a trailing slash misses. The last
  // three names exist on plain objects through their prototype; a Map does not find them.
  test.each([
    '',
    '/specials_page',
    '/Specials_Page/',
    ' /Specials_Page',
    'Specials_Page',
    '/TemplatePage3X3',
    '/templatepage4x4',
    '/TemplatePage9x5 ',
    '//',
    '/HomePage',
    '__proto__',
    'constructor',
    'toString',
  ])('any other name (%j) gives the home route', (name) => {
    const route = generateRoute({ name });
    expect(route).toBeInstanceOf(PageRoute);
    expect(pageType(route)).toBe(HomePage);
  });

  test('every push makes a new route and a new page object', () => {
    const first = generateRoute({ name: '/KalvoraAnimationPage' });
    const second = generateRoute({ name: '/KalvoraAnimationPage' });
    expect(second).not.toBe(first);
    expect(second.page).not.toBe(first.page);
    expect(homeRoute().page).not.toBe(homeRoute().page);
  });
});
