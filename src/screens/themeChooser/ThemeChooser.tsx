import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { argbToCss, black54, white70 } from '../../platform/color';
import type { LinearGradient } from '../../platform/gradient';
import { useNavigator, type Navigator } from '../../platform/navigator';
import { LazyGrid } from '../../platform/ui/LazyGrid';
import { themeAt, themeDataList, themeLabelColors, type ThemeModel } from '../../themes';
import { GradientButton, textSizes, type ScreenSize } from '../frame';
import { sheetContentStyle, sheetGrey, sheetRoute } from '../menu/MenuSheet';

export const themeChooserTitle = 'CHOOSE COLOR THEME';

/** The tile gradient's stops, in colour order (B, A, C): not ascending on purpose. */
export const tileStops: readonly number[] = Object.freeze([0.1, 0.5, 0.4]);

/** Gradient stops as they take effect: a stop smaller than the one before it counts as equal to it. */
export function effectiveStops(stops: readonly number[]): number[] {
  const result: number[] = [];
  for (const stop of stops)
    result.push(result.length === 0 ? stop : Math.max(stop, result[result.length - 1]));
  return result;
}

/**
 * CSS angle of a gradient running from a box's top-left to its bottom-right corner, with its lines of
 * equal colour square to that diagonal.
 */
export function diagonalAngleDeg(width: number, height: number): number {
  return (Math.atan2(width, -height) * 180) / Math.PI;
}

/** The tile gradient of theme i on a tile of the given size. */
export function tileGradient(i: number, width: number, height: number): LinearGradient {
  const data = themeDataList[i];
  return {
    colors: [data.themeColorB, data.themeColorA, data.themeColorC],
    stops: effectiveStops(tileStops),
    direction: `${diagonalAngleDeg(width, height)}deg`,
  };
}

/** The size of a cell of the theme grid. */
export function themeCellSize(size: ScreenSize): { width: number; height: number } {
  const { width: w, height: h } = size;
  const width = (0.9 * w - 2 * 0.05 * w) / 3;
  return { width, height: width / (h / w) };
}

/** The name a screen reader gives tile i: its theme ("Saffron", "Neon gold"). */
export function themeTileLabel(i: number): string {
  const name = themeAt(i).replace('_', ' ');
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** Closes the sheet, then makes theme i current (stored, and the app repaints in it). */
export function onThemeTileTap(navigator: Navigator, model: ThemeModel, i: number): void {
  navigator.pop();
  model.setThemeIndex(i);
}

function ThemeTile({ i, size, model }: { i: number; size: ScreenSize; model: ThemeModel }) {
  const navigator = useNavigator();
  const cell = themeCellSize(size);
  return (
    <GradientButton
      gradient={tileGradient(i, cell.width, cell.height)}
      width={0.25 * size.width}
      height={50}
      fillParent
      label={themeTileLabel(i)}
      onPressed={() => onThemeTileTap(navigator, model, i)}
      child={
        <span
          style={{ color: argbToCss(themeLabelColors[i]), fontSize: textSizes.bodyMedium, whiteSpace: 'pre' }}
        >
          {' '}
        </span>
      }
    />
  );
}

export function themeTile(i: number, size: ScreenSize, model: ThemeModel): ReactNode {
  return <ThemeTile i={i} size={size} model={model} />;
}

/** The three-column grid of the 18 theme tiles; it scrolls within the grid area. */
export function themeGrid(size: ScreenSize, model: ThemeModel): ReactNode {
  const { width: w, height: h } = size;
  const cell = themeCellSize(size);
  return (
    <LazyGrid
      label="Color themes"
      itemCount={themeDataList.length}
      crossAxisCount={3}
      mainAxisExtent={cell.height}
      crossAxisExtent={cell.width}
      mainAxisSpacing={0.05 * w}
      crossAxisSpacing={0.05 * w}
      viewportExtent={0.5 * h - 0.1 * w}
      overscanRows={2}
      renderItem={(i) => themeTile(i, size, model)}
    />
  );
}

/** One line scaled, up or down, so that it spans the whole width. */
function FullWidthLine({ width, children }: { width: number; children: ReactNode }) {
  const content = useRef<HTMLSpanElement>(null);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const element = content.current;
    if (element === null) return;
    // The layout size, which the scale transform does not change; measured again when the font loads.
    const measure = () => {
      const { transform } = element.style;
      element.style.transform = 'none';
      const { width, height } = element.getBoundingClientRect();
      element.style.transform = transform;
      setNatural((old) => (old?.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [children]);
  const factor = natural !== null && natural.width > 0 ? width / natural.width : 1;
  return (
    <div
      style={{
        width,
        height: natural === null ? undefined : natural.height * factor,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
      }}
    >
      <span
        ref={content}
        style={{
          display: 'inline-block',
          transform: factor === 1 ? undefined : `scale(${factor})`,
          transformOrigin: 'left top',
        }}
      >
        {children}
      </span>
    </div>
  );
}

function ThemeChooserSheet({ size, model }: { size: ScreenSize; model: ThemeModel }) {
  const { width: w, height: h } = size;
  return (
    <div data-testid="theme-chooser" style={sheetContentStyle(size)}>
      <div style={{ width: w, backgroundColor: argbToCss(sheetGrey), flex: 'none' }}>
        <div
          style={{
            width: w,
            backgroundColor: argbToCss(white70),
            borderTopLeftRadius: 10,
            borderTopRightRadius: 10,
            fontWeight: 700,
            fontSize: textSizes.titleMedium,
            lineHeight: 1.2,
            color: argbToCss(black54),
          }}
        >
          <FullWidthLine width={w}>{themeChooserTitle}</FullWidthLine>
        </div>
      </div>
      <div style={{ width: w, height: 0.5 * h, backgroundColor: argbToCss(sheetGrey), flex: 'none' }}>
        <div
          data-testid="theme-grid-area"
          style={{
            height: '100%',
            boxSizing: 'border-box',
            backgroundColor: argbToCss(white70),
            padding: 0.05 * w,
          }}
        >
          {themeGrid(size, model)}
        </div>
      </div>
    </div>
  );
}

/** Raises the theme chooser sheet over the home screen. */
export function showThemeChooser(navigator: Navigator, size: ScreenSize, model: ThemeModel): void {
  navigator.push(sheetRoute(<ThemeChooserSheet size={size} model={model} />, themeChooserTitle));
}
