import type { CSSProperties, ReactNode } from 'react';
import { DesignCatalog } from '../../catalog/DesignCatalog';
import { feedbackLink, privacyPolicyLink, storeLink, tutorialLink } from '../../platform/appLinks';
import { argbToCss, black54, white, white70, type Argb } from '../../platform/color';
import { openUrl } from '../../platform/links';
import { BottomSheetRoute, useNavigator, type Navigator } from '../../platform/navigator';
import { shareApp } from '../../platform/share';
import { Icon } from '../../platform/ui/Icon';
import { InkWell } from '../../platform/ui/InkWell';
import {
  myTheme,
  neonBlueAccent,
  neonGoldAccent,
  neonPinkAccent,
  useCurrentTheme,
  useThemeData,
} from '../../themes';
import type { MyTheme, ThemeData } from '../../themes';
import { textSizes, type ScreenSize } from '../frame';
import { showAbout } from './AboutDialog';

export const menuTitle = 'MENU';

/** The grey behind the sheets' white-at-70 % boxes. */
export const sheetGrey: Argb = 0xff737373;
const entryTextGrey: Argb = 0xffeeeeee;

/** The sheets' size limit, a share of the screen height; content taller than that scrolls. */
export const sheetHeightShare = 9 / 16;

/** The route of a modal sheet over the home screen, with the standard size limit. */
export function sheetRoute(content: ReactNode, label: string): BottomSheetRoute {
  return new BottomSheetRoute(content, { maxHeightFraction: sheetHeightShare, label });
}

/** The root style of a sheet's content: within the size limit, scrolling when taller (a short screen). */
export function sheetContentStyle(size: ScreenSize): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    maxHeight: sheetHeightShare * size.height,
    overflowY: 'auto',
    overscrollBehavior: 'contain',
  };
}

export interface MenuColors {
  text: Argb;
  box: Argb;
  icon: Argb;
}

/** The entry colours of a theme. */
export function menuColorsFor(theme: MyTheme, data: ThemeData): MenuColors {
  switch (theme) {
    case myTheme.lime:
    case myTheme.cyan:
      return { text: white, box: data.themeColorC, icon: data.themeColorB };
    case myTheme.yellow:
      return { text: white70, box: data.themeColorC, icon: white70 };
    case myTheme.neon_gold:
      return { text: entryTextGrey, box: data.themeColorA, icon: neonGoldAccent };
    case myTheme.neon_pink:
      return { text: entryTextGrey, box: data.themeColorA, icon: neonPinkAccent };
    case myTheme.neon_blue:
      return { text: entryTextGrey, box: data.themeColorA, icon: neonBlueAccent };
    default:
      return { text: entryTextGrey, box: data.themeColorA, icon: data.themeColorB };
  }
}

/**
 * The action of entry i: close the sheet first, then open its link, share, or show About. Nothing is
 * awaited; a link the platform cannot open fails unseen.
 */
export function onMenuEntryTap(navigator: Navigator, i: number): void {
  navigator.pop();
  switch (i) {
    case 0:
      void openUrl(privacyPolicyLink());
      break;
    case 1:
      void openUrl(feedbackLink());
      break;
    case 2:
      void openUrl(tutorialLink());
      break;
    case 3:
      shareApp();
      break;
    case 4:
      void openUrl(storeLink());
      break;
    case 5:
      showAbout(navigator);
      break;
    default:
      break;
  }
}

function MenuItem({ i, size }: { i: number; size: ScreenSize }) {
  const navigator = useNavigator();
  const colors = menuColorsFor(useCurrentTheme(), useThemeData());
  return (
    <InkWell
      label={DesignCatalog.menuTexts[i]}
      onTap={() => onMenuEntryTap(navigator, i)}
      style={{
        borderRadius: 0.025 * size.width,
        backgroundColor: argbToCss(colors.box),
        minHeight: 56,
        padding: '8px 16px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 16,
      }}
    >
      <Icon codePoint={DesignCatalog.menuIcons[i]} color={colors.icon} />
      <span style={{ color: argbToCss(colors.text), fontSize: textSizes.bodyLarge, lineHeight: 1.4 }}>
        {DesignCatalog.menuTexts[i]}
      </span>
    </InkWell>
  );
}

export function menuItem(i: number, size: ScreenSize): ReactNode {
  return <MenuItem i={i} size={size} />;
}

/** The scrolling list of entries, a gap of 0.01 of the screen height between two of them. */
export function menuList(size: ScreenSize): ReactNode {
  return (
    <div
      data-testid="menu-list"
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        display: 'flex',
        flexDirection: 'column',
        gap: 0.01 * size.height,
      }}
    >
      {DesignCatalog.menuTexts.map((_, i) => (
        <div key={i} style={{ flex: 'none' }}>
          {menuItem(i, size)}
        </div>
      ))}
    </div>
  );
}

function MenuSheet({ size }: { size: ScreenSize }) {
  const { width: w, height: h } = size;
  return (
    <div data-testid="menu-sheet" style={{ ...sheetContentStyle(size), alignItems: 'center' }}>
      <div style={{ width: w, backgroundColor: argbToCss(sheetGrey), flex: 'none' }}>
        <div
          style={{
            width: w,
            backgroundColor: argbToCss(white70),
            borderTopLeftRadius: 0.025 * w,
            borderTopRightRadius: 10,
            textAlign: 'center',
            fontWeight: 700,
            fontSize: textSizes.titleLarge,
            letterSpacing: 2,
            lineHeight: 1.5,
            color: argbToCss(black54),
          }}
        >
          {menuTitle}
        </div>
      </div>
      <div style={{ width: w, height: 0.5 * h, backgroundColor: argbToCss(sheetGrey), flex: 'none' }}>
        <div
          style={{
            height: '100%',
            boxSizing: 'border-box',
            backgroundColor: argbToCss(white70),
            padding: `0 ${0.15 * w}px`,
          }}
        >
          {menuList(size)}
        </div>
      </div>
    </div>
  );
}

/** Raises the MENU sheet over the home screen. */
export function showMenuSheet(navigator: Navigator, size: ScreenSize): void {
  navigator.push(sheetRoute(<MenuSheet size={size} />, menuTitle));
}
