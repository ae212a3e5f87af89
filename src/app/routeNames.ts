/** The home route, also the initial route. */
export const homeRouteName = '/';

/** Every other route name, in the route generator's order. Each of these pages slides in. */
export const slideRouteNames = [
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

export type SlideRouteName = (typeof slideRouteNames)[number];
