import { animationRouteName } from '../catalog/routeNames';
import { loadDesignFamily } from '../engine/factory/designFactory';
import { setSelectedCategory, setSelectedDesignIndex } from '../engine/selection';
import type { Navigator } from '../platform/navigator';

/**
 * The step behind every thumbnail tap: starts loading the design's family, records the category and
 * then the index, and pushes the animation page. Nothing is awaited.
 */
export function openDesign(navigator: Navigator, category: string, index: number): void {
  // The animation page waits for the family itself and tries again should this load fail.
  loadDesignFamily(category).catch(() => undefined);
  setSelectedCategory(category);
  setSelectedDesignIndex(index);
  navigator.pushNamed(animationRouteName);
}
