// The browser's colour around the page (its address bar, the task switcher) follows the chosen theme:
// the theme's first colour, the one along the top of every page.

import { argbToCss } from '../platform/color';
import { themeDataForIndex, type ThemeModel } from '../themes/ThemeModel';

/** The browser colour of a theme index, as CSS. */
export function themeColorFor(index: number): string {
  return argbToCss(themeDataForIndex(index).themeColorA);
}

function apply(index: number): void {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  meta?.setAttribute('content', themeColorFor(index));
}

/** Sets the colour now and whenever the model notifies. */
export function followThemeColor(model: ThemeModel): () => void {
  apply(model.index);
  return model.subscribe(() => apply(model.index));
}
