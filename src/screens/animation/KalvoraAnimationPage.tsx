// The screen where a design is drawn: header with thumbnail and title, the drawing area, the control bar.

import { useEffect, useState, type ReactNode } from 'react';
import { useAnimationController } from '../../platform/animation/useAnimationController.ts';
import { argbToCss, white70 } from '../../platform/color.ts';
import { useScreenMetrics } from '../../platform/screen.ts';
import { MaskedImage, ScaleDownText } from '../../platform/ui/index.ts';
import { PageScaffold } from '../frame/PageScaffold.tsx';
import type { ScreenSize } from '../frame/ScreenSize.ts';
import { AnimationBackdrop } from '../backdrops/Backdrops.tsx';
import { isDesignFamilyLoaded, loadDesignFamily } from '../../engine/factory/designFactory.ts';
import { setLineThickness } from '../../engine/lineThickness.ts';
import { getSelectedCategory, getSelectedDesignIndex } from '../../engine/selection.ts';
import { AnimationControlBar } from './AnimationControlBar.tsx';
import {
  animationDurationMs,
  animationHeaderFor,
  lineThicknessForWidth,
  type AnimationHeader,
} from './animationTables.ts';
import { DesignAnimationView } from './DesignAnimationView.tsx';
import { DotTemplateError, DotTemplateHost } from './DotTemplateHost.tsx';
import type { AnimationController } from '../../platform/animation/AnimationController.ts';

/**
 * What the page needs to know about its design, read once. The category is null when nothing is
 * selected, and the host then shows its error text.
 */
interface OpenedDesign extends AnimationHeader {
  category: string | null;
  durationMs: number;
}

/** Fixed when the page opens: a later change of the selection does not reach an open page. */
function readSelectedDesign(): OpenedDesign {
  const category = getSelectedCategory();
  // Without a selected index, the first design (0) is taken.
  const index = getSelectedDesignIndex() ?? 0;
  return {
    category,
    durationMs: animationDurationMs(category, index),
    ...animationHeaderFor(category, index),
  };
}

/**
 * The top tenth of the screen, shared one part to three between the thumbnail and the title. A
 * title too wide or too tall for its part is scaled down, not wrapped or cut.
 */
function Header({ design, size }: { design: OpenedDesign; size: ScreenSize }) {
  const height = 0.1 * size.height;
  // The square thumbnail takes the smaller of the header's height and a quarter of the width, each
  // less 8 px for the 3 px margins and a little air. At 400 x 800 that is min(72, 92) = 72; at 200
  // x 800 it is min(72, 42) = 42. The outer max keeps a tiny screen from giving a negative size.
  const side = Math.max(0, Math.min(height - 8, size.width / 4 - 8));
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: size.width,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <div style={{ flex: '1 1 0', display: 'flex', justifyContent: 'center', minWidth: 0 }}>
        <div
          style={{
            margin: 3,
            border: `1px solid ${argbToCss(white70)}`,
            borderRadius: 10,
            padding: 1,
            width: side,
            height: side,
            boxSizing: 'border-box',
            display: design.thumbnailPath ? 'block' : 'none',
          }}
        >
          {design.thumbnailPath && (
            // Beside the title it names: a picture for the eye only.
            <MaskedImage src={design.thumbnailPath} fit="contain" />
          )}
        </div>
      </div>
      <div style={{ flex: '3 1 0', height: '100%', minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <ScaleDownText alignment="center" style={{ width: '100%', height: '100%' }}>
          <span
            data-testid="animation-title"
            style={{
              color: argbToCss(white70),
              fontWeight: 'bold',
              whiteSpace: 'pre',
              textAlign: 'center',
              display: 'block',
            }}
          >
            {design.title}
          </span>
        </ScaleDownText>
      </div>
    </div>
  );
}

/**
 * The order of the children matters. The host writes the family's layout inputs while it renders,
 * and the drawing view, a later sibling, builds its path from them in the same pass; swapped, the
 * path would be built from the previous inputs. At a height of 800 the family is told 640, while
 * the drawing surface is 720 high and starts at 80, so it runs on beneath the control bar, which
 * is rendered last and lies on top.
 */
function AnimationPageBody({
  size,
  design,
  controller,
  familyReady,
  familyFailed,
}: {
  size: ScreenSize;
  design: OpenedDesign;
  controller: AnimationController;
  familyReady: boolean;
  familyFailed: boolean;
}): ReactNode {
  const { width: w, height: h } = size;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <AnimationBackdrop />
      <Header design={design} size={size} />
      <div style={{ position: 'absolute', left: 0, top: 0.1 * h, width: w, height: 0.8 * h }}>
        {familyFailed ? (
          <DotTemplateError />
        ) : (
          <DotTemplateHost availableWidth={w} availableHeight={0.8 * h} />
        )}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0.1 * h,
          width: w,
          height: 0.9 * h,
          pointerEvents: 'none',
        }}
      >
        <DesignAnimationView
          controller={controller}
          width={w}
          height={0.9 * h}
          buildKey={familyReady}
          label={design.title.replace(/\s*\n\s*/g, ' ')}
        />
      </div>
      <AnimationControlBar screenSize={size} controller={controller} />
    </div>
  );
}

export function KalvoraAnimationPage() {
  // The function itself is passed, so React calls it on the first render only; the category, title
  // and duration then stay the same for as long as the page is mounted.
  const [design] = useState(readSelectedDesign);
  const controller = useAnimationController(design.durationMs);
  // The width is needed during render: the line thickness is set from it before the child views
  // render and build the path.
  const { width } = useScreenMetrics();
  // A family that is already loaded starts as ready, so the effect below has nothing to fetch.
  const [familyReady, setFamilyReady] = useState(() => isDesignFamilyLoaded(design.category));
  const [familyFailed, setFamilyFailed] = useState(false);
  // Every build sets the drawing thickness from the current screen width.
  setLineThickness(lineThicknessForWidth(width));

  // Loads the family when it is not there yet. Success sets `familyReady`, which reaches the
  // drawing view as a new `buildKey`; the effect then runs again and returns at its first line. A
  // load that resolves to false changes neither state.
  useEffect(() => {
    if (familyReady) return;
    // The promise cannot be cancelled, so the cleanup lowers this flag and a load that ends after
    // the page has closed, or after the category has changed, sets no state.
    let alive = true;
    loadDesignFamily(design.category).then(
      (ready) => alive && ready && setFamilyReady(true),
      // The design cannot be fetched (offline before it was ever stored): say so, never a blank page.
      () => alive && setFamilyFailed(true),
    );
    return () => {
      alive = false;
    };
  }, [design.category, familyReady]);

  // Stops the controller when the page goes away. The bar's Back button only resets its own play
  // state and pops the page, so a drawing still running is halted here.
  useEffect(() => () => controller.stop(), [controller]);

  // The body is built from the size the scaffold passes in, so the bands follow that size, while
  // the design and the controller are held up here and outlast each rebuild.
  return (
    <PageScaffold
      bodyBuilder={(_context, size) => (
        <AnimationPageBody
          size={size}
          design={design}
          controller={controller}
          familyReady={familyReady}
          familyFailed={familyFailed}
        />
      )}
    />
  );
}
