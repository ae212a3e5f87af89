import type { ReactNode } from 'react';
import { argbToCss } from '../../platform/color';
import { useScreenMetrics } from '../../platform/screen';
import { SafeArea } from '../../platform/ui/SafeArea';
import { themeFontFamilyCss, useThemeData, type ThemeData } from '../../themes';
import { ScreenSize } from './ScreenSize';

/** What a page body is built with, besides the screen size: the theme definition in effect. */
export interface PageContext {
  readonly themeData: ThemeData;
}

export type PageBodyBuilder = (context: PageContext, screenSize: ScreenSize) => ReactNode;

export interface PageScaffoldProps {
  bodyBuilder: PageBodyBuilder;
}

// The body slot: calls the builder during its own render, so the builder may use hooks of its own.
function PageBody({ bodyBuilder, screenSize }: { bodyBuilder: PageBodyBuilder; screenSize: ScreenSize }) {
  const themeData = useThemeData();
  return <>{bodyBuilder({ themeData }, screenSize)}</>;
}

/**
 * The frame of every page: a safe area around a plain page whose body is `bodyBuilder`'s result.
 * The builder gets the whole screen's logical size, measured at every build.
 */
export function PageScaffold({ bodyBuilder }: PageScaffoldProps) {
  const metrics = useScreenMetrics();
  const themeData = useThemeData();
  const screenSize = new ScreenSize(metrics.width, metrics.height);
  return (
    <SafeArea>
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          backgroundColor: argbToCss(themeData.scaffoldBackgroundColor),
          color: argbToCss(themeData.textColor),
          fontFamily: themeFontFamilyCss,
        }}
      >
        <PageBody bodyBuilder={bodyBuilder} screenSize={screenSize} />
      </div>
    </SafeArea>
  );
}
