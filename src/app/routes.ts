import type { ComponentType } from 'react';
import { KalvoraAnimationPage } from '../engine/animation/KalvoraAnimationPage.tsx';
import { HomePlaceholder, placeholderPage } from './placeholders';
import type { SlideRouteName } from './routeNames';

// The page behind each route name. Each page is made new, with no props, once per push.

export const HomePage: ComponentType = HomePlaceholder;

export const slideRoutePages: Readonly<Record<SlideRouteName, ComponentType>> = {
  '/Specials_Page': placeholderPage('/Specials_Page'),
  '/TemplatePage3x3': placeholderPage('/TemplatePage3x3'),
  '/TemplatePage4x4': placeholderPage('/TemplatePage4x4'),
  '/TemplatePage5x5': placeholderPage('/TemplatePage5x5'),
  '/TemplatePage6x6': placeholderPage('/TemplatePage6x6'),
  '/TemplatePage7x1': placeholderPage('/TemplatePage7x1'),
  '/TemplatePage8x8': placeholderPage('/TemplatePage8x8'),
  '/TemplatePage5x3': placeholderPage('/TemplatePage5x3'),
  '/TemplatePage7x4': placeholderPage('/TemplatePage7x4'),
  '/TemplatePage9x5': placeholderPage('/TemplatePage9x5'),
  '/KalvoraAnimationPage': KalvoraAnimationPage,
};
