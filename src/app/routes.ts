import type { ComponentType } from 'react';
import { KalvoraAnimationPage } from '../engine/animation/KalvoraAnimationPage.tsx';
import { HomePage as HomeScreen } from '../screens/home/HomePage';
import { Specials_Page } from '../screens/specials/SpecialsPage';
import {
  TemplatePage3x3,
  TemplatePage4x4,
  TemplatePage5x5,
  TemplatePage6x6,
  TemplatePage7x1,
  TemplatePage8x8,
  TemplatePage5x3,
  TemplatePage7x4,
  TemplatePage9x5,
} from '../screens/templates/TemplatePage';
import type { SlideRouteName } from './routeNames';

// The page behind each route name. Each page is made new, with no props, once per push.

export const HomePage: ComponentType = HomeScreen;

export const slideRoutePages: Readonly<Record<SlideRouteName, ComponentType>> = {
  '/Specials_Page': Specials_Page,
  '/TemplatePage3x3': TemplatePage3x3,
  '/TemplatePage4x4': TemplatePage4x4,
  '/TemplatePage5x5': TemplatePage5x5,
  '/TemplatePage6x6': TemplatePage6x6,
  '/TemplatePage7x1': TemplatePage7x1,
  '/TemplatePage8x8': TemplatePage8x8,
  '/TemplatePage5x3': TemplatePage5x3,
  '/TemplatePage7x4': TemplatePage7x4,
  '/TemplatePage9x5': TemplatePage9x5,
  '/KalvoraAnimationPage': KalvoraAnimationPage,
};
