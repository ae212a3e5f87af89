// The decorative backgrounds under the pages: a grey ground, a wave band at the top and a bar at the
// bottom, each over a blurred shadow, and on the browsing pages a round badge over the bar's notch.

import { useCallback, useMemo, type CSSProperties, type ReactNode } from 'react';
import { argbToCss } from '../../platform/color.ts';
import { shadowBlurToCss } from '../../platform/gradient.ts';
import { useScreenMetrics } from '../../platform/screen.ts';
import { MaskedImage, PaintedPicture } from '../../platform/ui/index.ts';
import { isNeonTheme, useCurrentTheme, useThemeData, type MyTheme } from '../../themes/index.ts';
import { accentColorFor } from '../../themes/index.ts';
import {
  NotchedBarPainter,
  NotchedBarShadowPainter,
  ReversedWavePainter,
  shadowBleed,
  TabShapePainter,
  TabShapeShadowPainter,
  WavePainter,
  WaveShadowPainter,
  type BackdropPainter,
} from './painters.ts';

export const badgeImagePath = 'assets/images/Icon128.png';

export function groundColorFor(theme: MyTheme): number {
  return isNeonTheme(theme) ? 0xff424242 : 0xff757575;
}

/** The bottom bars' shadow: the neon accent, else opaque black. */
export function shapeShadowColorFor(theme: MyTheme): number {
  return isNeonTheme(theme) ? accentColorFor(theme) : 0xff000000;
}

interface Placement {
  left: number;
  top?: number;
  bottom?: number;
  width: number;
  height: number;
}

/**
 * One painter in its box; the picture reaches beyond the box so a blurred edge is not cut off. It is
 * painted once per size and colours (the painter's key): a render that changes neither repaints nothing.
 */
function PaintedShape({ painter, place }: { painter: BackdropPainter; place: Placement }) {
  // The key names everything the drawing depends on besides the size: one painter per key.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const keptPainter = useMemo(() => painter, [painter.key]);
  const paint = useCallback(
    (ctx: CanvasRenderingContext2D) => {
      ctx.translate(shadowBleed, shadowBleed);
      keptPainter.paint(ctx, place.width, place.height);
    },
    [keptPainter, place.width, place.height],
  );
  const style: CSSProperties = {
    position: 'absolute',
    left: place.left - shadowBleed,
    ...(place.top !== undefined
      ? { top: place.top - shadowBleed }
      : { bottom: (place.bottom ?? 0) - shadowBleed }),
    pointerEvents: 'none',
  };
  return (
    <PaintedPicture
      className={`backdrop-${painter.key.split(':')[0]}`}
      painter={paint}
      width={place.width + 2 * shadowBleed}
      height={place.height + 2 * shadowBleed}
      style={style}
    />
  );
}

const stackStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

export function AnimationBackdrop(): ReactNode {
  const { width: w, height: h } = useScreenMetrics();
  const theme = useCurrentTheme();
  const data = useThemeData();
  return (
    <div
      style={{ ...stackStyle, backgroundColor: argbToCss(groundColorFor(theme)) }}
      data-testid="animation-backdrop"
    >
      <PaintedShape painter={WaveShadowPainter()} place={{ left: 0, top: 3, width: w, height: 0.1 * h }} />
      <PaintedShape
        painter={WavePainter(data.themeColorC, data.themeColorA)}
        place={{ left: 0, top: 0, width: w, height: 0.1 * h }}
      />
      <PaintedShape
        painter={TabShapeShadowPainter(shapeShadowColorFor(theme))}
        place={{ left: 0, bottom: 3, width: w, height: 0.07 * h }}
      />
      <PaintedShape
        painter={TabShapePainter(data.themeColorC)}
        place={{ left: 0, bottom: 0, width: w, height: 0.07 * h }}
      />
    </div>
  );
}

export function PageBackdrop(): ReactNode {
  const { width: w, height: h } = useScreenMetrics();
  const theme = useCurrentTheme();
  const data = useThemeData();
  const badge = 0.09 * h;
  return (
    <div
      style={{ ...stackStyle, backgroundColor: argbToCss(groundColorFor(theme)) }}
      data-testid="page-backdrop"
    >
      <PaintedShape painter={WaveShadowPainter()} place={{ left: 0, top: 3, width: w, height: 0.3 * h }} />
      <PaintedShape
        painter={ReversedWavePainter(data.themeColorC, data.themeColorA)}
        place={{ left: 0, top: 0, width: w, height: 0.3 * h }}
      />
      <PaintedShape
        painter={NotchedBarShadowPainter(shapeShadowColorFor(theme))}
        place={{ left: 0, bottom: 3, width: w, height: 0.1 * h }}
      />
      <PaintedShape
        painter={NotchedBarPainter(data.themeColorC)}
        place={{ left: 0, bottom: 0, width: w, height: 0.1 * h }}
      />
      <div
        style={{
          position: 'absolute',
          bottom: 0,
          left: (w - 1.8 * badge) / 2,
          width: 1.8 * badge,
          height: 1.8 * badge,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div
          data-testid="badge"
          style={{
            width: badge,
            height: badge,
            borderRadius: '50%',
            boxSizing: 'border-box',
            padding: 8,
            background: `radial-gradient(circle closest-side, ${argbToCss(data.themeColorB)}, ${argbToCss(data.themeColorC)})`,
            boxShadow: `0 0 ${shadowBlurToCss(3)}px 2px #000`,
          }}
        >
          <MaskedImage src={badgeImagePath} fit="contain" />
        </div>
      </div>
    </div>
  );
}
