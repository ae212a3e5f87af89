import type { ComponentType } from 'react';
import { templateCategories } from '../catalog/categories';
import { animationRouteName, specialsRouteName } from '../catalog/routeNames';
import { KalvoraAnimationPage } from '../screens/animation/KalvoraAnimationPage.tsx';
import { HomePage as HomeScreen } from '../screens/home/HomePage';
import { Specials_Page } from '../screens/specials/SpecialsPage';
import { templatePages } from '../screens/templates/TemplatePage';

// The page behind each route name. Each page is made new, with no props, once per push.

export const HomePage: ComponentType = HomeScreen;

/** Every route but the home route, in the route generator's order; each of these pages slides in. */
export const slideRoutePages: ReadonlyMap<string, ComponentType> = new Map<string, ComponentType>([
  [specialsRouteName, Specials_Page],
  ...templateCategories.map(({ template }) => [template.route, templatePages[template.page]] as const),
  [animationRouteName, KalvoraAnimationPage],
]);
